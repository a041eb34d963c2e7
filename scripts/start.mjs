// npm start: the stand-in API server and the Expo dev server for the web, stopped together by Ctrl-C.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { ensureDependencies, killGroup, root, toolEnv } from './lib.mjs';

const apiPort = process.env.TAVO_API_PORT ?? '8000';
const webPort = '8081';
const children = [];
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) killGroup(child);
  // Metro can take a moment; anything left after that is killed outright.
  setTimeout(() => {
    for (const child of children) killGroup(child, 'SIGKILL');
    process.exit(code);
  }, 3000).unref();
  Promise.all(
    children.map((c) => new Promise((r) => (c.exitCode !== null ? r() : c.on('exit', r)))),
  ).then(() => process.exit(code));
}

/** Starts a command in its own process group, printing its lines with a prefix. */
function start(name, command, args, env, onLine) {
  const child = spawn(command, args, {
    cwd: root,
    env,
    detached: true,
    // Output through a pipe: Expo sees no terminal, so it never stops to ask a question.
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => {
      console.log(`[${name}] ${line}`);
      onLine?.(line);
    });
  }
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[${name}] stopped (${signal ?? `exit ${code}`}); stopping everything`);
    stop(code || 1);
  });
  return child;
}

await ensureDependencies();
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Not CI: Metro turns its file watching off in CI, and reloads are the point of a dev server.
function devEnv(extra) {
  const env = toolEnv(extra);
  delete env.CI;
  return env;
}

const env = devEnv();
start(
  'api',
  process.execPath,
  ['--import', 'tsx', 'server/main.ts', '--port', apiPort],
  env,
  (line) => {
    if (!line.startsWith('TAVO_SERVER_READY ')) return;
    const apiHost = line.slice('TAVO_SERVER_READY '.length).trim();
    start(
      'web',
      'npx',
      ['expo', 'start', '--web', '--port', webPort],
      devEnv({ EXPO_PUBLIC_API_HOST: apiHost }),
      (webLine) => {
        if (/Waiting on http|Web is waiting on/.test(webLine)) {
          console.log(
            `\nTavo is running: open http://localhost:${webPort} (API ${apiHost}). Ctrl-C stops both.\n`,
          );
        }
      },
    );
  },
);
