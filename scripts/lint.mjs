// npm run lint: ESLint on every core with its cache, the import-cycle check, and the unused-export
// check where the project has one. Formatting is the separate Prettier check.
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { cacheDir, root, run, toolEnv } from './lib.mjs';

const bin = (name) => join(root, 'node_modules', '.bin', name);

export async function runLint() {
  const cache = join(cacheDir, 'eslint');
  const eslint = await run(bin('eslint'), [
    '.',
    // Every core for a first run; later runs lint only the files changed since (by time and size),
    // and ESLint sizes its workers to those.
    '--concurrency',
    existsSync(cache) ? 'auto' : String(availableParallelism()),
    '--cache',
    '--cache-location',
    `${cache}/`,
  ]);
  if (eslint !== 0) return eslint;
  const cycles = await run(process.execPath, [join(root, 'scripts', 'check_cycles.mjs')]);
  if (cycles !== 0) return cycles;
  const { scripts = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  if (scripts['lint:exports']) {
    return run('npm', ['run', '--silent', 'lint:exports'], { env: toolEnv() });
  }
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(await runLint());
}
