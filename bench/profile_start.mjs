#!/usr/bin/env node
// Where a start goes, for a first run and a later guest run of an existing export: the requests made
// before the first screen and the main thread's busy time, or (--cpu) a CPU profile's self time summed
// by package (or our own folder), by file or by function.
//
//   node bench/profile_start.mjs --web-dir dist [--runs 3]
//   node bench/profile_start.mjs --cpu --web-dir DIR [--runs 3] [--top 30]
//                                [--by package|file|function] [--last-ms N]
//
// For --cpu, export with --source-maps so that frames map to their sources; --last-ms keeps only the
// samples of the last N ms before the first screen (the first render, say).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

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
const cpu = options.cpu !== undefined;
const top = Number(options.top ?? 30);
const by = options.by ?? 'package';
const lastMs = Number(options['last-ms'] ?? 0);
const WATCHED = [/^on[-_]?board/i, /^home-tab$/];

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');
/** Source maps of the export (exported with --source-maps), by bundle path; null where there is none. */
const maps = new Map();
async function mapOf(url) {
  const path = new URL(url).pathname;
  if (!maps.has(path)) {
    const file = join(webDir, `${path}.map`);
    maps.set(
      path,
      existsSync(file) ? await new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null,
    );
  }
  return maps.get(path);
}

/** A frame's owner: the package in node_modules, our own folder two deep, or the bundle file. */
async function ownerOf(frame) {
  const { functionName, lineNumber, columnNumber } = frame;
  let { url } = frame;
  if (!url) return functionName ? `(native) ${functionName}` : '(program)';
  if (url.startsWith('http')) {
    const map = await mapOf(url);
    const source = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber }).source;
    if (source) url = source;
  }
  if (by !== 'package') return url.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
  const modules = url.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = url.slice(modules + 13).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const own = url.indexOf('/src/');
  if (own >= 0)
    return url
      .slice(own + 1)
      .split('/')
      .slice(0, 3)
      .join('/');
  return url.replace(/^.*\//, '').replace(/-[0-9a-f]{32}/, '');
}

/** One start under the CPU profiler; its samples' self time is added to `totals` by owner. */
async function cpuSample(context, url, totals) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'commit' });
  const seen = await firstScreenTime(page);
  const { profile } = await cdp.send('Profiler.stop');
  // A node's owner is looked up once, however many samples fall on it.
  const keys = new Map();
  for (const node of profile.nodes) {
    const owner = await ownerOf(node.callFrame);
    keys.set(node.id, by === 'function' ? `${owner} ${node.callFrame.functionName}` : owner);
  }
  const from = lastMs ? profile.endTime - lastMs * 1000 : -Infinity;
  let clock = profile.startTime;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    clock += delta;
    if (clock < from) return;
    const key = keys.get(id);
    totals.set(key, (totals.get(key) ?? 0) + delta / 1000);
  });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.close();
  return seen.at;
}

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
const totals = { first: new Map(), later: new Map() };
const seenAt = { first: [], later: [] };
try {
  for (let i = 0; i < runs; i++) {
    await server.api.reset();
    const context = await newContext(browser);
    await watchForScreen(context, WATCHED);
    for (const road of ['first', 'later']) {
      if (cpu) seenAt[road].push(await cpuSample(context, server.webUrl, totals[road]));
      else await sample(context, server.webUrl, `${road} run ${i + 1}`);
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
if (cpu) {
  for (const road of ['first', 'later']) {
    const at = seenAt[road].map((t) => t.toFixed(0)).join(', ');
    console.log(`\n${road} run: first screen at ${at} ms; mean ms per run`);
    for (const [key, ms] of [...totals[road]].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`${(ms / runs).toFixed(1).padStart(8)}  ${key}`);
  }
}
