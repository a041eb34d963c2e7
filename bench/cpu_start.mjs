#!/usr/bin/env node
// Where the main thread's time before the first screen goes: a CPU profile of a first run and a
// later guest run of an existing export, self time summed by package (or our own folder).
//
//   node bench/cpu_start.mjs --web-dir DIR [--runs 3] [--top 30] [--by package|file|function]
//                            [--last-ms N]
//
// Export with --source-maps so that frames map to their sources. --last-ms keeps only the samples of the
// last N ms before the first screen (the first render, say).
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

async function sample(context, url, totals) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'commit' });
  const seen = await firstScreenTime(page);
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const deltas = profile.timeDeltas;
  const window = lastMs * 1000;
  const ends = [];
  let clock = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) ends.push((clock += deltas[i] ?? 0));
  for (let i = 0; i < profile.samples.length; i++) {
    if (window && ends[i] < profile.endTime - window) continue;
    const node = byId.get(profile.samples[i]);
    const owner = await ownerOf(node.callFrame);
    const key = by === 'function' ? `${owner} ${node.callFrame.functionName}` : owner;
    totals.set(key, (totals.get(key) ?? 0) + (deltas[i] ?? 0) / 1000);
  }
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.close();
  return seen.at;
}

const server = await startStandIn(webDir);
const browser = await launchChromium();
const first = new Map();
const later = new Map();
const seenAt = { first: [], later: [] };
try {
  for (let i = 0; i < runs; i++) {
    await server.api.reset();
    const context = await newContext(browser);
    await watchForScreen(context, WATCHED);
    seenAt.first.push(await sample(context, server.webUrl, first));
    seenAt.later.push(await sample(context, server.webUrl, later));
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
for (const [label, totals] of [
  ['first run', first],
  ['later guest run', later],
]) {
  const at = seenAt[label === 'first run' ? 'first' : 'later'];
  console.log(
    `\n${label}: first screen at ${at.map((t) => t.toFixed(0)).join(', ')} ms; mean ms per run`,
  );
  for (const [key, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${(ms / runs).toFixed(1).padStart(8)}  ${key}`);
}
