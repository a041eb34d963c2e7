import type { FastifyInstance } from 'fastify';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { buildServer } from './app';
import { buildWebServer } from './web';

const HOST = '127.0.0.1';
const here = dirname(fileURLToPath(import.meta.url));

function fail(message: string): never {
  console.error(`tavo server: ${message}`);
  process.exit(2);
}

function portArg(raw: string | undefined, fallback: number): number {
  const port = Number(raw ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`bad port "${raw}"`);
  return port;
}

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string', default: HOST },
    db: { type: 'string', default: join(here, 'data', 'tavo.sqlite') },
    'test-mode': { type: 'boolean', default: false },
    'web-dir': { type: 'string' },
    'web-port': { type: 'string' },
    log: { type: 'boolean', default: false },
  },
  strict: true,
});

// Loopback only: the stand-in has fixed codes and test controls that must not face a network.
if (values.host !== HOST) fail(`--host must be ${HOST}`);
const port = portArg(values.port ?? process.env.TAVO_API_PORT, 8000);
const devCode = process.env.TAVO_DEV_OTP_CODE ?? '1234';
if (!/^\d{4}$/.test(devCode)) fail('TAVO_DEV_OTP_CODE must be four digits');
const webDir = values['web-dir'] ? resolve(values['web-dir']) : undefined;
const webPort = values['web-port'] === undefined ? undefined : portArg(values['web-port'], 0);
if (webPort !== undefined && !webDir) fail('--web-port needs --web-dir');

const servers: FastifyInstance[] = [];
try {
  const api = await buildServer({
    dbPath: values.db === ':memory:' ? ':memory:' : resolve(values.db),
    testMode: values['test-mode'],
    devCode,
    logger: values.log,
    // Without a port of its own, the web build is served beside the API.
    webDir: webPort === undefined ? webDir : undefined,
  });
  servers.push(api);
  const apiAddress = await api.listen({ host: HOST, port });
  console.log(`TAVO_SERVER_READY ${apiAddress}`);
  if (values['test-mode']) console.log('test controls on under /__test/');

  if (webDir && webPort !== undefined) {
    const web = await buildWebServer({ webDir, apiOrigin: apiAddress, logger: values.log });
    servers.push(web);
    console.log(`TAVO_WEB_READY ${await web.listen({ host: HOST, port: webPort })}`);
  } else if (webDir) {
    console.log(`TAVO_WEB_READY ${apiAddress}`);
  }
} catch (error) {
  await Promise.allSettled(servers.map((s) => s.close()));
  fail(error instanceof Error ? error.message : String(error));
}

let closing = false;
async function shutdown(): Promise<void> {
  if (closing) return;
  closing = true;
  await Promise.allSettled(servers.map((s) => s.close()));
  process.exit(0);
}
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());
