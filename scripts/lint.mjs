// npm run lint: ESLint on every core with its cache, the import-cycle check, and the unused-export
// check where the project has one. Formatting is the separate Prettier check.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { cacheDir, root, run, toolEnv } from './lib.mjs';

const bin = (name) => join(root, 'node_modules', '.bin', name);

export async function runLint() {
  const eslint = await run(bin('eslint'), [
    '.',
    '--concurrency',
    'auto',
    // Files changed since the last run (by time and size) are linted again; a fresh clone lints all.
    '--cache',
    '--cache-location',
    join(cacheDir, 'eslint') + '/',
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
