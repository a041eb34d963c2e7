#!/usr/bin/env node
// Start-up benchmark: navigation start to the first screen in the document, in headless Chromium, for
// a first run (onboarding) and a later guest run (home), beside a bare Expo web app built in the same
// run; and the gzip size of the entry bundles.
//
//   node bench/startup.mjs [--runs 5] [--web-dir DIR] [--before-dir DIR]
//
// The app is exported into a temporary folder first (dist/ is left to the tests, which rebuild it);
// --web-dir measures an existing export instead, such as dist. --before-dir measures a second export (an
// earlier commit's) in the same runs, against its own stand-in, so a change is compared within one run.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  appWebDir,
  beforeWebDir,
  bundleSizes,
  firstScreenTime,
  launchChromium,
  newContext,
  parseOptions,
  printTable,
  root,
  run,
  serveStatic,
  startStandIn,
  summary,
  toolEnv,
  watchForScreen,
  writeResult,
} from './lib.mjs';

/** The onboarding screen, as a placeholder or built. */
const ONBOARD = [/^placeholder-OnBoardScreenRoute$/, /^on[-_]?board/i, /OnBoardScreen/];
/** The home screen's first tab (not the shell around the tabs), as a placeholder or built. */
const HOME = [/^home-tab$/, /^placeholder-HomeScreenWidgetRoute$/, /HomeScreenWidget/];
/** Seen instead of either, the run measures the wrong screen. */
const FORCE_UPDATE = [/ForceUpdate/, /^force[-_]?update/i];
const BARE = [/^bare-root$/];

const options = parseOptions();
const runs = Number(options.runs ?? 5);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs must be a positive integer');

const BARE_INDEX = `import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View testID="bare-root" style={{ flex: 1 }} />;
}

registerRootComponent(App);
`;

/** A throwaway Expo app with one view, sharing the project's node_modules, exported for the web. */
async function buildBareApp(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-bench', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { output: 'single', bundler: 'metro' } },
    }),
  );
  writeFileSync(join(dir, 'index.js'), BARE_INDEX);
  const code = await run(
    join(dir, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: dir, env: toolEnv() },
  );
  if (code !== 0) throw new Error(`bare app export failed with exit code ${code}`);
  return join(dir, 'dist');
}

function sizeFigures(sizes) {
  return {
    mainFile: sizes.main.file,
    main: sizes.main.gzip,
    mainRaw: sizes.main.bytes,
    initial: sizes.initial.gzip,
    initialFiles: sizes.initial.files,
    all: sizes.all.gzip,
    allFiles: sizes.all.files,
  };
}

function matches(patterns, id) {
  return patterns.some((p) => p.test(id));
}

/** Opens url in a new tab of context and returns the first watched screen and when it appeared. */
async function timeScreen(context, url, expected, label) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await firstScreenTime(page).catch((e) => {
      throw new Error(
        `${label}: no watched screen appeared (${e.message}); page errors: ${errors.join(' | ')}`,
      );
    });
    if (!matches(expected, seen.id))
      throw new Error(`${label}: expected another screen, got "${seen.id}"`);
    // Lets start-up's own writes (the first-run mark) land before the tab closes.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    return seen;
  } finally {
    await page.close();
  }
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'tavo-bench-startup-'));
  const cleanups = [() => rmSync(scratch, { recursive: true, force: true })];
  try {
    const webDir = await appWebDir(options, scratch);
    console.log('> exporting the bare app');
    const bareDir = await buildBareApp(join(scratch, 'bare'));

    const server = await startStandIn(webDir);
    cleanups.unshift(server.stop);
    const beforeDir = beforeWebDir(options);
    const beforeServer = beforeDir ? await startStandIn(beforeDir) : undefined;
    if (beforeServer) cleanups.unshift(beforeServer.stop);
    const bare = await serveStatic(bareDir);
    cleanups.unshift(bare.close);
    const browser = await launchChromium();
    cleanups.unshift(() => browser.close());

    const watched = [...ONBOARD, ...HOME, ...FORCE_UPDATE];
    const first = [];
    const later = [];
    const bareTimes = [];
    const beforeFirst = [];
    const beforeLater = [];
    const screens = new Set();
    /** A first run and a later guest run of one export, in a fresh profile. */
    const timeBothRoads = async (stand, label) => {
      await stand.api.reset();
      // A fresh context is a fresh profile: empty storage and cache.
      const context = await newContext(browser);
      await watchForScreen(context, watched);
      const firstRun = await timeScreen(context, stand.webUrl, ONBOARD, `${label}first run`);
      // Same context, new tab: storage (and cache) kept, like a later start by the same guest.
      const laterRun = await timeScreen(context, stand.webUrl, HOME, `${label}later run`);
      await context.close();
      return [firstRun, laterRun];
    };

    for (let i = 0; i < runs; i++) {
      const [a, b] = await timeBothRoads(server, `${i + 1}: `);

      const bareContext = await newContext(browser);
      await watchForScreen(bareContext, BARE);
      const c = await timeScreen(bareContext, bare.url, BARE, `bare run ${i + 1}`);
      await bareContext.close();

      let before = '';
      if (beforeServer) {
        const [d, e] = await timeBothRoads(beforeServer, `${i + 1}, before: `);
        beforeFirst.push(d.at);
        beforeLater.push(e.at);
        before = `, before: first ${d.at.toFixed(1)} ms, later ${e.at.toFixed(1)} ms`;
      }

      first.push(a.at);
      later.push(b.at);
      bareTimes.push(c.at);
      screens.add(a.id).add(b.id);
      console.log(
        `  run ${i + 1}: first ${a.at.toFixed(1)} ms (${a.id}), later ${b.at.toFixed(1)} ms (${b.id}), bare ${c.at.toFixed(1)} ms${before}`,
      );
    }

    const appSize = bundleSizes(webDir);
    const bareSize = bundleSizes(bareDir);
    const beforeSize = beforeDir ? bundleSizes(beforeDir) : undefined;
    const result = {
      at: new Date().toISOString(),
      runs,
      browser: `chromium ${browser.version()} headless`,
      viewport: '428x926',
      webDir: webDir.startsWith(scratch) ? '(exported by this run)' : webDir,
      screens: [...screens],
      firstScreenMs: {
        app_first_run: summary(first),
        app_later_guest_run: summary(later),
        bare_app: summary(bareTimes),
        ...(beforeDir
          ? { before_first_run: summary(beforeFirst), before_later_guest_run: summary(beforeLater) }
          : {}),
      },
      bundleGzipBytes: {
        app: sizeFigures(appSize),
        bare_app: sizeFigures(bareSize),
        ...(beforeSize ? { before: sizeFigures(beforeSize) } : {}),
      },
      ...(beforeDir ? { beforeDir } : {}),
    };

    const ms = (s) => `${s.median.toFixed(1)} ms`;
    const spread = (s) => `${s.min.toFixed(0)}-${s.max.toFixed(0)}`;
    const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
    const f = result.firstScreenMs;
    const bareMedian = f.bare_app.median;
    console.log(`\nStart-up, median of ${runs} (${result.browser})\n`);
    printTable(
      ['', 'first screen', 'range', 'x bare'],
      [
        [
          'app, first run (onboarding)',
          ms(f.app_first_run),
          spread(f.app_first_run),
          (f.app_first_run.median / bareMedian).toFixed(2),
        ],
        [
          'app, later run as guest (home)',
          ms(f.app_later_guest_run),
          spread(f.app_later_guest_run),
          (f.app_later_guest_run.median / bareMedian).toFixed(2),
        ],
        ...(f.before_first_run && f.before_later_guest_run
          ? [
              [
                'before, first run',
                ms(f.before_first_run),
                spread(f.before_first_run),
                (f.before_first_run.median / bareMedian).toFixed(2),
              ],
              [
                'before, later run as guest',
                ms(f.before_later_guest_run),
                spread(f.before_later_guest_run),
                (f.before_later_guest_run.median / bareMedian).toFixed(2),
              ],
            ]
          : []),
        ['bare Expo app', ms(f.bare_app), spread(f.bare_app), '1.00'],
      ],
    );
    console.log('');
    const b = result.bundleGzipBytes;
    const x = (n, d) => (n / d).toFixed(2);
    printTable(
      ['', 'main bundle gzip -9', 'raw', 'x bare', 'loaded at start, gzip', 'all JS, gzip'],
      [
        [
          'app',
          kb(b.app.main),
          kb(b.app.mainRaw),
          x(b.app.main, b.bare_app.main),
          `${kb(b.app.initial)} (${b.app.initialFiles} files)`,
          `${kb(b.app.all)} (${b.app.allFiles} files)`,
        ],
        ...(b.before
          ? [
              [
                'before',
                kb(b.before.main),
                kb(b.before.mainRaw),
                x(b.before.main, b.bare_app.main),
                `${kb(b.before.initial)} (${b.before.initialFiles} files)`,
                `${kb(b.before.all)} (${b.before.allFiles} files)`,
              ],
            ]
          : []),
        [
          'bare Expo app',
          kb(b.bare_app.main),
          kb(b.bare_app.mainRaw),
          '1.00',
          `${kb(b.bare_app.initial)} (${b.bare_app.initialFiles} files)`,
          `${kb(b.bare_app.all)} (${b.bare_app.allFiles} files)`,
        ],
      ],
    );
    console.log(`\nwrote ${await writeResult('startup.json', result)}`);
  } finally {
    for (const cleanup of cleanups) await Promise.resolve(cleanup()).catch(() => undefined);
  }
}

await main();
