// Shared by the project scripts: Node built-ins only, so they run before dependencies are installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const cacheDir = join(root, '.cache');

/** Environment for every tool: no telemetry, no network look-ups by Expo, caches inside the project. */
export function toolEnv(extra = {}) {
  const tmp = join(cacheDir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: tmp,
    ...extra,
  };
}

export function log(line) {
  console.log(`\n> ${line}`);
}

/** Runs a command in the project, inheriting the terminal; resolves with its exit code. */
export function run(command, args, { env = toolEnv(), cwd = root } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : null;
}

/** Installs when node_modules is missing or older than the lock file. */
export async function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const installed =
    mtime(join(root, 'node_modules', '.package-lock.json')) ?? mtime(join(root, 'node_modules'));
  const lockTime = mtime(lock);
  if (installed !== null && (lockTime === null || installed >= lockTime)) return;
  const args = lockTime === null ? ['install'] : ['ci'];
  log(`npm ${args[0]} (dependencies ${installed === null ? 'missing' : 'older than the lock'})`);
  const code = await run('npm', [...args, '--no-audit', '--no-fund']);
  if (code !== 0) {
    console.error(`npm ${args[0]} failed with exit code ${code}`);
    process.exit(code);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The Debian chromium for the end-to-end tests, installed when we are root with apt-get. */
export function findChromium({ install = true } = {}) {
  const fromEnv = process.env.TAVO_CHROMIUM;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`TAVO_CHROMIUM is set to ${fromEnv}, which does not exist`);
  }
  const found = onPath('chromium');
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (install && isRoot && onPath('apt-get')) {
    log('chromium not found; installing the Debian package');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
      if (result.status !== 0) break;
    }
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'chromium is needed for the end-to-end tests. Install it with:\n' +
      '  sudo apt-get update && sudo apt-get install -y chromium\n' +
      'or point TAVO_CHROMIUM at a Chromium binary.',
  );
}

/** Kills a detached child and everything it started. */
export function killGroup(child, signal = 'SIGTERM') {
  // The group may outlive its leader (npx exits, Metro stays), so it is signalled either way.
  if (!child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}
