#!/usr/bin/env node
// Explore benchmark, in headless Chromium against the stand-in server, as a guest:
// - tap on the explore tab to its first page of listings drawn;
// - each further page: scroll to the end of the list, until the new page's first listing is drawn;
// - JS heap (after a forced GC) once 5 pages and once 50 pages are in the list.
//
//   node bench/explore.mjs [--runs 5] [--pages 50] [--web-dir DIR] [--before-dir DIR]
//                          [--seed-listings 600]
//
// The app is exported into a temporary folder first; --web-dir measures an existing export instead.
// --before-dir measures a second export (an earlier commit's) in the same runs, after the app in each,
// against its own stand-ins, so a change is compared within one run.
// --server FILE starts another entry than server/main.ts (a patched copy of the server, say).
// The server is started with TAVO_SEED_LISTINGS (600 unless --seed-listings says otherwise); a server
// that seeds fewer listings caps the page count, and the result says so.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  appWebDir,
  beforeWebDir,
  bundleFiles,
  firstScreenTime,
  launchChromium,
  newContext,
  parseOptions,
  printTable,
  round,
  startStandIn,
  summary,
  watchForScreen,
  writeResult,
} from './lib.mjs';

const ITEM_PREFIX = 'explore-item-';
const TAB = 'home-tab-explore';
const PAGE_SIZE = 10;
const FEW_PAGES = 5;
const WAIT_MS = 20_000;
const ONBOARD = [/^placeholder-OnBoardScreenRoute$/, /^on[-_]?board/i, /OnBoardScreen/];
const HOME = [/^home-screen$/, /^placeholder-HomeScreenWidgetRoute$/, /^home[-_]?screen/i];

const options = parseOptions();
const runs = Number(options.runs ?? 5);
const wantedPages = Number(options.pages ?? 50);
const seedListings = Number(options['seed-listings'] ?? 600);
for (const [name, value] of Object.entries({
  runs,
  pages: wantedPages,
  'seed-listings': seedListings,
})) {
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`--${name} must be a positive integer`);
}
if (wantedPages <= FEW_PAGES) throw new Error(`--pages must be over ${FEW_PAGES}`);

/**
 * Runs in the page before its scripts: the time each listing card (by id) is first in the document,
 * and the time of the last pointer press. Recycled cards change their testID, so attributes are watched.
 */
function watchListings(prefix) {
  const drawn = new Map();
  // armed: the next press starts the measure, so cards drawn before it don't count.
  const bench = { drawn, pressedAt: null, armed: false, answers: [] };
  window.__benchExplore = bench;
  // When each explore page's answer was asked for and fully in (page clock).
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const url = new URL(e.name);
      if (!url.pathname.endsWith('/api/v1/properties/ads/')) continue;
      const key = Number(url.searchParams.get('page') ?? '1');
      bench.answers.push({ key, start: e.startTime, end: e.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  const note = (el) => {
    const id = el.getAttribute('data-testid');
    if (id && id.startsWith(prefix) && !drawn.has(id)) drawn.set(id, performance.now());
  };
  const scan = (node) => {
    if (node.nodeType !== 1) return;
    if (node.hasAttribute('data-testid')) note(node);
    for (const el of node.querySelectorAll(`[data-testid^="${prefix}"]`)) note(el);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') note(r.target);
      else r.addedNodes.forEach(scan);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
  addEventListener(
    'pointerdown',
    () => {
      if (!bench.armed) return;
      bench.armed = false;
      bench.pressedAt = performance.now();
      drawn.clear();
    },
    { capture: true },
  );
}

/** Times (page clock) the given cards were first drawn; waits until at least `least` of them are. */
async function drawnTimes(page, testIds, least) {
  const handle = await page.waitForFunction(
    ([ids, n]) => {
      const { drawn } = window.__benchExplore;
      const times = ids.map((id) => drawn.get(id)).filter((t) => t !== undefined);
      return times.length >= n ? times : null;
    },
    [testIds, least],
    { timeout: WAIT_MS, polling: 'raf' },
  );
  return handle.jsonValue();
}

/** When the answer to page `key` asked for after `since` was in, on the page clock. */
async function answerEnd(page, key, since) {
  const handle = await page.waitForFunction(
    ([k, t]) => window.__benchExplore.answers.find((a) => a.key === k && a.start >= t)?.end ?? null,
    [key, since],
    { timeout: WAIT_MS, polling: 20 },
  );
  return handle.jsonValue();
}

/** How many listings the explore query serves, by asking for pages until the end. */
async function countListings(api) {
  let total = 0;
  for (let p = 1; p < 1000; p++) {
    const { status, body } = await api.get(`properties/ads/?rooms&page=${p}`);
    if (status !== 200 || !Array.isArray(body)) break;
    total += body.length;
    if (body.length < PAGE_SIZE) break;
  }
  return total;
}

async function measureHeap(cdp, page) {
  // Twice: the first pass can leave objects that only a second one frees (finalizers, weak maps).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { usedJSHeapSize: used, runtimeUsedSize: usedSize, domNodes };
}

/** Scrolls the list that holds the cards to its end. */
function scrollListToEnd(prefix) {
  const card = document.querySelector(`[data-testid^="${prefix}"]`);
  let el = card?.parentElement ?? null;
  while (
    el &&
    !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
  ) {
    el = el.parentElement;
  }
  if (!el) throw new Error('no scrolling list around the cards');
  el.scrollTop = el.scrollHeight;
  el.dispatchEvent(new Event('scroll'));
  return performance.now();
}

/** Each run, every build in turn (the app, then the earlier export); the samples by build. */
async function eachRun(builds, runCount, measure) {
  const samples = builds.map(() => []);
  for (let i = 1; i <= runCount; i++) {
    for (const [k, build] of builds.entries()) samples[k].push(await measure(build, i));
  }
  return samples;
}

/** Table cells of a figure for every build: median and range side by side. */
function besideCells(figures, unit) {
  return figures.flatMap((f) => [`${f.median}${unit}`, `${f.min}-${f.max}`]);
}

/** One text per build, the earlier export's marked: "a, before: b". */
function perBuild(builds, texts) {
  return texts.map((t, k) => `${builds[k].before ? 'before: ' : ''}${t}`).join(', ');
}

function besideHeaders(builds) {
  return builds.flatMap((b) => [b.before ? 'before' : 'median', 'range']);
}

async function oneRun(browser, server, pages, runLabel) {
  await server.api.reset();
  const context = await newContext(browser);
  try {
    // Past onboarding first, as a user coming back: the second start opens the home screen.
    await watchForScreen(context, [...ONBOARD, ...HOME]);
    const intro = await context.newPage();
    await intro.goto(server.webUrl, { waitUntil: 'commit' });
    await firstScreenTime(intro);
    await intro.waitForLoadState('networkidle').catch(() => undefined);
    await intro.close();

    await context.addInitScript(watchListings, ITEM_PREFIX);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Listing ids of each explore page, as the app receives them (the latest answer per page).
    const served = new Map();
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (
        !url.pathname.endsWith('/api/v1/properties/ads/') ||
        response.request().method() !== 'GET'
      )
        return;
      const body = await response.json().catch(() => null);
      if (!Array.isArray(body)) return;
      const key = Number(url.searchParams.get('page') ?? '1');
      served.set(
        key,
        body.map((l) => `${ITEM_PREFIX}${l.id}`),
      );
    });
    const pageIds = async (key) => {
      const deadline = Date.now() + WAIT_MS;
      while (!served.has(key)) {
        if (Date.now() > deadline)
          throw new Error(`run ${runLabel}: page ${key} was never served; ${errors.join(' | ')}`);
        await new Promise((r) => setTimeout(r, 10));
      }
      return served.get(key);
    };

    await page.goto(server.webUrl, { waitUntil: 'commit' });
    const tab = page.getByTestId(TAB);
    await tab.waitFor({ state: 'visible', timeout: WAIT_MS });
    // The home screen's own loads (explore page 1 among them) finish before the tab opens.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    served.clear();
    await page.evaluate(() => (window.__benchExplore.armed = true));
    const box = await tab.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    const cdp = await context.newCDPSession(page);
    const first = await pageIds(1);
    const firstTimes = await drawnTimes(page, first, 1);
    // The cards a virtualised list draws at once: wait for as many of page 1 as it will draw.
    await page.waitForTimeout(300);
    const firstDrawn = await page.evaluate(
      (ids) => ids.map((id) => window.__benchExplore.drawn.get(id)).filter((t) => t !== undefined),
      first,
    );
    const pressedAt = await page.evaluate(() => window.__benchExplore.pressedAt);
    const firstAnswer = await answerEnd(page, 1, pressedAt);
    const firstPage = {
      answerMs: firstAnswer - pressedAt,
      firstCardMs: Math.min(...firstTimes) - pressedAt,
      pageDrawnMs: Math.max(...firstDrawn) - pressedAt,
      cardsDrawn: firstDrawn.length,
    };

    const perPage = [];
    // Scroll to the answer being in: the network and server part of a page.
    const perPageAnswer = [];
    let heapFew = null;
    for (let key = 2; key <= pages; key++) {
      const scrolledAt = await page.evaluate(scrollListToEnd, ITEM_PREFIX);
      const ids = await pageIds(key);
      const times = await drawnTimes(page, ids, 1);
      perPage.push(Math.min(...times) - scrolledAt);
      const answered = await answerEnd(page, key, scrolledAt);
      perPageAnswer.push(answered - scrolledAt);
      if (key === FEW_PAGES) heapFew = await measureHeap(cdp, page);
    }
    const heapMany = await measureHeap(cdp, page);
    const listed = [...served.values()].reduce((n, ids) => n + ids.length, 0);
    await cdp.detach();
    return { firstPage, perPage, perPageAnswer, heapFew, heapMany, listed, errors };
  } finally {
    await context.close();
  }
}

/**
 * Filter apply to first card drawn: on the explore list, the filter sheet (monthly, two rooms) is
 * applied; from the press on the apply button to the first card of the filtered answer in the page.
 * Prints its figures under the list's and returns them, by build.
 */
async function benchFilterApply(browser, builds, runs) {
  const samples = await eachRun(builds, runs, async ({ server, label }, i) => {
    await server.api.reset();
    const context = await newContext(browser);
    try {
      // A returning user: past the onboarding pages.
      await context.addInitScript(() => localStorage.setItem('first_run_done', 'true'));
      await context.addInitScript(watchListings, ITEM_PREFIX);
      const page = await context.newPage();
      await page.goto(server.webUrl, { waitUntil: 'commit' });
      await page.getByTestId(TAB).click({ timeout: WAIT_MS });
      await page.locator(`[data-testid^="${ITEM_PREFIX}"]`).first().waitFor({ timeout: WAIT_MS });
      await page.getByTestId('explore-filter').click();
      await page.getByTestId('filter-monthly').click({ timeout: WAIT_MS });
      await page.getByTestId('filter-rooms-plus').click();
      await page.getByTestId('filter-rooms-plus').click();
      const answer = page.waitForResponse(
        (r) => new URL(r.url()).searchParams.get('rooms') === '2' && r.request().method() === 'GET',
        { timeout: WAIT_MS },
      );
      await page.evaluate(() => (window.__benchExplore.armed = true));
      await page.getByTestId('filter-apply').click();
      const ids = ((await (await answer).json()) ?? []).map((l) => `${ITEM_PREFIX}${l.id}`);
      if (ids.length === 0) throw new Error(`run ${i}${label}: the filtered answer is empty`);
      const times = await drawnTimes(page, ids, 1);
      const pressedAt = await page.evaluate(() => window.__benchExplore.pressedAt);
      return Math.min(...times) - pressedAt;
    } finally {
      await context.close();
    }
  });
  const figures = samples.map((s) => summary(s));
  const said = figures.map((f) => `median ${f.median} ms (${f.min}-${f.max}, ${runs} runs)`);
  console.log(`filter apply to first card drawn: ${perBuild(builds, said)}`);
  return figures;
}

/**
 * The explore map with about 500 listings in its search radius: from the map button to every bubble
 * of the area drawn, and the JS heap then. Each build has its own stand-in, seeding enough listings
 * around Riyadh. Returns the figures by build.
 */
async function measureMap(browser, builds, runCount) {
  const riyadh = { latitude: 24.7632, longitude: 46.65 };
  const mapBuilds = [];
  let samples;
  try {
    for (const build of builds) {
      const server = await startStandIn(build.webDir, { env: { TAVO_SEED_LISTINGS: '1400' } });
      mapBuilds.push({ ...build, server });
    }
    samples = await eachRun(mapBuilds, runCount, async ({ server, label }, i) => {
      await server.api.reset();
      const context = await newContext(browser);
      try {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(riyadh);
        await context.addInitScript(() => localStorage.setItem('first_run_done', 'true'));
        const page = await context.newPage();
        const inRange = new Set();
        page.on('response', async (response) => {
          if (!new URL(response.url()).searchParams.has('max_distance')) return;
          const body = await response.json().catch(() => null);
          if (Array.isArray(body)) for (const l of body) inRange.add(String(l.id));
        });
        await page.goto(server.webUrl, { waitUntil: 'commit' });
        await page.getByTestId(TAB).click({ timeout: WAIT_MS });
        await page.getByTestId('explore-map-toggle').click({ timeout: WAIT_MS });
        const pressed = Date.now();
        // Every listing answered so far has its bubble, and the walk has ended (no page for 1 s).
        while (inRange.size === 0) {
          if (Date.now() - pressed > WAIT_MS) throw new Error('the map never searched');
          await page.waitForTimeout(50);
        }
        let drawnAt = Date.now();
        for (let last = -1; ;) {
          const count = await page.locator('[data-testid^="map-marker-"]').count();
          if (count === last && count >= inRange.size) break;
          if (count !== last) drawnAt = Date.now();
          last = count;
          await page.waitForTimeout(1000);
        }
        const cdp = await context.newCDPSession(page);
        const heap = await measureHeap(cdp, page);
        await cdp.detach();
        const bubbles = await page.locator('[data-testid^="map-marker-"]').count();
        console.log(
          `  map run ${i}${label}: ${bubbles} bubbles (${inRange.size} in range) drawn ${drawnAt - pressed} ms ` +
            `after the map button, heap ${(heap.usedJSHeapSize / 1048576).toFixed(2)} MiB`,
        );
        return { allDrawnMs: drawnAt - pressed, heap, bubbles, inRange: inRange.size };
      } finally {
        await context.close();
      }
    });
  } finally {
    for (const { server } of mapBuilds) await server.stop();
  }
  const maps = samples.map((runsOf) => ({
    note: 'the first search waits for the 3 s tick; bubbles counted once no page came for 1 s',
    listingsInRange: runsOf.map((s) => s.inRange),
    bubbles: runsOf.map((s) => s.bubbles),
    allBubblesDrawnMs: summary(runsOf.map((s) => s.allDrawnMs)),
    heapMiB: summary(
      runsOf.map((s) => s.heap.usedJSHeapSize / 1048576),
      2,
    ),
    domNodes: summary(
      runsOf.map((s) => s.heap.domNodes),
      0,
    ),
  }));
  printTable(
    ['map, ~500 listings in range', ...besideHeaders(builds)],
    [
      [
        'map button to all bubbles drawn',
        ...besideCells(
          maps.map((m) => m.allBubblesDrawnMs),
          ' ms',
        ),
      ],
      [
        'JS heap with all bubbles',
        ...besideCells(
          maps.map((m) => m.heapMiB),
          ' MiB',
        ),
      ],
    ],
  );
  return maps;
}

/** The list figures of one build's runs. */
function listFigures(samples, pages) {
  const ratios = samples.map((s) => s.heapMany.usedJSHeapSize / s.heapFew.usedJSHeapSize);
  const heapMiB = (pick) =>
    summary(
      samples.map((s) => pick(s) / 1048576),
      2,
    );
  return {
    firstPage: {
      answerMs: summary(samples.map((s) => s.firstPage.answerMs)),
      firstCardMs: summary(samples.map((s) => s.firstPage.firstCardMs)),
      pageDrawnMs: summary(samples.map((s) => s.firstPage.pageDrawnMs)),
      cardsDrawn: samples.map((s) => s.firstPage.cardsDrawn),
    },
    nextPageMs: {
      ...summary(samples.map((s) => summary(s.perPage).median)),
      note: 'per run, the median over its pages 2..N; then the median of the runs',
      allPages: summary(samples.flatMap((s) => s.perPage)),
      answerMs: summary(samples.map((s) => summary(s.perPageAnswer).median)),
    },
    heapMiB: {
      [`after_${FEW_PAGES}_pages`]: heapMiB((s) => s.heapFew.usedJSHeapSize),
      [`after_${pages}_pages`]: heapMiB((s) => s.heapMany.usedJSHeapSize),
      ratio: summary(ratios, 3),
      goalRatio: 1.5,
      met: round(summary(ratios, 3).median, 3) <= 1.5,
    },
    domNodes: {
      [`after_${FEW_PAGES}_pages`]: summary(
        samples.map((s) => s.heapFew.domNodes),
        0,
      ),
      [`after_${pages}_pages`]: summary(
        samples.map((s) => s.heapMany.domNodes),
        0,
      ),
    },
    pageErrors: [...new Set(samples.flatMap((s) => s.errors))],
  };
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'tavo-bench-explore-'));
  const cleanups = [() => rmSync(scratch, { recursive: true, force: true })];
  try {
    const webDir = await appWebDir(options, scratch);
    const beforeDir = beforeWebDir(options);
    const builds = [{ webDir, before: false, label: '' }];
    if (beforeDir) builds.push({ webDir: beforeDir, before: true, label: ', before' });
    for (const build of builds) {
      // The explore list may sit in a chunk of its own.
      const dir = build.webDir;
      if (!bundleFiles(dir).some((file) => readFileSync(file, 'utf8').includes(ITEM_PREFIX))) {
        throw new Error(
          `The build in ${dir} has no explore list; export it again${build.before ? '' : ' or leave out --web-dir'}.`,
        );
      }
      build.server = await startStandIn(dir, {
        env: { TAVO_SEED_LISTINGS: String(seedListings) },
        entry: typeof options.server === 'string' ? resolve(options.server) : undefined,
      });
      cleanups.unshift(build.server.stop);
    }
    // Both stand-ins run the same server with the same seed, so they serve as many listings.
    const listings = await countListings(builds[0].server.api);
    const available = Math.floor(listings / PAGE_SIZE);
    const pages = Math.min(wantedPages, available);
    if (pages <= FEW_PAGES)
      throw new Error(`The server serves ${listings} listings: too few pages to measure.`);
    if (pages < wantedPages) {
      console.log(
        `! the server serves ${listings} listings: ${pages} full pages, not ${wantedPages}`,
      );
    }
    const browser = await launchChromium();
    cleanups.unshift(() => browser.close());

    const samples = await eachRun(builds, runs, async ({ server, label }, i) => {
      const s = await oneRun(browser, server, pages, `${i}${label}`);
      const mib = (h) => (h.usedJSHeapSize / 1048576).toFixed(2);
      console.log(
        `  run ${i}${label}: first page ${s.firstPage.pageDrawnMs.toFixed(1)} ms (${s.firstPage.cardsDrawn} cards drawn), ` +
          `next page median ${summary(s.perPage).median} ms, heap ${mib(s.heapFew)} MiB after ${FEW_PAGES} pages, ` +
          `${mib(s.heapMany)} MiB after ${pages}`,
      );
      return s;
    });

    const figures = samples.map((s) => listFigures(s, pages));
    const result = {
      at: new Date().toISOString(),
      runs,
      browser: `chromium ${browser.version()} headless`,
      viewport: '428x926',
      webDir: webDir.startsWith(scratch) ? '(exported by this run)' : webDir,
      listingsServed: listings,
      pages,
      pagesWanted: wantedPages,
      capped: pages < wantedPages,
      ...figures[0],
    };

    const maps = await measureMap(browser, builds, runs);
    result.map = maps[0];
    console.log(`\nExplore, median of ${runs} (${result.browser}, ${listings} listings served)\n`);
    const row = (label, pick, unit) => [label, ...besideCells(figures.map(pick), unit)];
    const few = `after_${FEW_PAGES}_pages`;
    const many = `after_${pages}_pages`;
    printTable(
      ['', ...besideHeaders(builds)],
      [
        row('tab tap to page 1 answer in', (f) => f.firstPage.answerMs, ' ms'),
        row('tab tap to first card drawn', (f) => f.firstPage.firstCardMs, ' ms'),
        row('tab tap to page 1 drawn', (f) => f.firstPage.pageDrawnMs, ' ms'),
        row('scroll to end to next answer in', (f) => f.nextPageMs.answerMs, ' ms'),
        row('scroll to end to next page drawn', (f) => f.nextPageMs, ' ms'),
        row(`JS heap after ${FEW_PAGES} pages`, (f) => f.heapMiB[few], ' MiB'),
        row(`JS heap after ${pages} pages`, (f) => f.heapMiB[many], ' MiB'),
        row('heap ratio (goal <= 1.5)', (f) => f.heapMiB.ratio, ''),
      ],
    );
    const per = (say) => perBuild(builds, figures.map(say));
    console.log(
      `(page 1: ${per((f) => f.firstPage.cardsDrawn.join('/'))} of its 10 cards drawn; the list draws only what is in view)`,
    );
    console.log(
      `\ngoal ${per((f) => (f.heapMiB.met ? 'met' : 'NOT met'))}${result.capped ? ` (capped at ${pages} pages)` : ''}`,
    );
    const filters = await benchFilterApply(browser, builds, runs);
    result.filterApplyToFirstCardMs = filters[0];
    if (beforeDir) {
      result.before = {
        webDir: beforeDir,
        ...figures[1],
        map: maps[1],
        filterApplyToFirstCardMs: filters[1],
      };
    }
    for (const [k, f] of figures.entries()) {
      if (f.pageErrors.length > 0)
        console.log(`page errors${builds[k].label}: ${f.pageErrors.join(' | ')}`);
    }
    console.log(`\nwrote ${await writeResult('explore.json', result)}`);
  } finally {
    for (const cleanup of cleanups) await Promise.resolve(cleanup()).catch(() => undefined);
  }
}

await main();
