// npm test: every check in order, stopping at the first that fails.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { androidBundle, androidPrebuild } from './android_check.mjs';
import { runLint } from './lint.mjs';
import { cacheDir, ensureDependencies, findChromium, log, root, run, toolEnv } from './lib.mjs';

const bin = (name) => join(root, 'node_modules', '.bin', name);

/** When the checks began (after any install). */
let checksStarted = Date.now();
const total = () => `${((Date.now() - checksStarted) / 60000).toFixed(1)} min`;

async function step(title, command, args, env) {
  await stepWith(title, () => run(command, args, env ? { env } : undefined));
}

async function stepWith(title, action) {
  log(title);
  const stepStarted = Date.now();
  const code = await action();
  const seconds = ((Date.now() - stepStarted) / 1000).toFixed(1);
  if (code !== 0) {
    console.error(`\n✗ ${title} failed (exit ${code}, ${seconds}s; ${total()} in all)`);
    process.exit(code);
  }
  console.log(`✓ ${title} (${seconds}s)`);
}

/** Reads the pass and fail counts the test runner writes at the end of its TAP report. */
function tapCounts(file) {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? NaN);
  return { pass: count('pass'), fail: count('fail'), skipped: count('skipped') + count('todo') };
}

export function e2eFiles() {
  const dir = join(root, 'e2e');
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => join('e2e', f))
    : [];
}

/** Journey files run side by side, each with its own server, database and browser. */
export function e2eWorkers(fileCount) {
  return Math.max(1, Math.min(availableParallelism(), 15, fileCount));
}

/** Runs the journeys against the build in dist/; prints "e2e: N passed, N failed". */
export async function runE2e() {
  const files = e2eFiles();
  if (files.length === 0) {
    console.error('No end-to-end journeys found (e2e/*.e2e.ts).');
    return 1;
  }
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    console.error('No web build in dist/; run "npm run web:export" first.');
    return 1;
  }
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  const tap = join(cacheDir, 'e2e-report.tap');
  rmSync(tap, { force: true });
  const workers = e2eWorkers(files.length);
  log(`e2e journeys (${files.length} files, ${workers} at a time, ${chromium})`);
  const code = await run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${workers}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { env: toolEnv({ TAVO_CHROMIUM: chromium, TZ: 'Asia/Riyadh' }) },
  );
  const { pass, fail, skipped } = tapCounts(tap);
  const failed = Number.isNaN(fail) ? (code === 0 ? 0 : 1) : fail;
  console.log(`\ne2e: ${Number.isNaN(pass) ? 0 : pass} passed, ${failed} failed`);
  if (skipped > 0) console.log(`(${skipped} skipped or todo)`);
  return code !== 0 || failed > 0 ? code || 1 : 0;
}

async function main() {
  await ensureDependencies();
  checksStarted = Date.now();
  await step('type check', bin('tsc'), ['--noEmit', '-p', '.']);
  await stepWith('lint', runLint);
  await step('format check', bin('prettier'), ['--check', '.']);
  await step('unit tests', bin('jest'), ['--ci'], toolEnv({ TZ: 'Asia/Riyadh' }));
  await step(
    'web export',
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    toolEnv({ EXPO_PUBLIC_DEV_TOOLS: 'true' }),
  );
  await stepWith('android bundle (Hermes)', androidBundle);
  await stepWith('android native project (expo prebuild, config plugins)', androidPrebuild);
  await stepWith('e2e', runE2e);
  console.log(`\n✓ all checks passed (${total()})`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
