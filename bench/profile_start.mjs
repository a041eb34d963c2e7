#!/usr/bin/env node
// Where a start goes: the requests made before the first screen and the main thread's busy time,
// for a first run and a later guest run of an existing export.
//
//   node bench/profile_start.mjs --web-dir dist [--runs 3]
import {
  firstScreenTime,
  launchChromium,
  newContext,
  parseOptions,
  startStandIn,
  watchForScreen,
} from './lib.mjs';

const options = parseOptions();
const webDir = options['web-dir'] ?? 'dist';
const runs = Number(options.runs ?? 3);
const WATCHED = [/^on[-_]?board/i, /^home-tab$/];

async function sample(context, url, label) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url, { waitUntil: 'commit' });
  const seen = await firstScreenTime(page);
  const metrics = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
  );
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      name: e.name.replace(location.origin, ''),
      start: e.startTime,
      end: e.responseEnd,
    })),
  );
  console.log(
    `${label}: ${seen.id} at ${seen.at.toFixed(0)} ms; script ${(metrics.ScriptDuration * 1000).toFixed(0)} ms, ` +
      `layout ${(metrics.LayoutDuration * 1000).toFixed(0)} ms, style ${(metrics.RecalcStyleDuration * 1000).toFixed(0)} ms`,
  );
  for (const e of entries.filter((x) => x.start < seen.at))
    console.log(
      `    ${e.start.toFixed(0).padStart(5)}-${e.end.toFixed(0).padStart(5)} ${e.name.slice(0, 90)}`,
    );
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.close();
}

const server = await startStandIn(webDir);
const browser = await launchChromium();
try {
  for (let i = 0; i < runs; i++) {
    await server.api.reset();
    const context = await newContext(browser);
    await watchForScreen(context, WATCHED);
    await sample(context, server.webUrl, `first run ${i + 1}`);
    await sample(context, server.webUrl, `later run ${i + 1}`);
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
