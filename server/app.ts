import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import { authTables } from './auth';
import { UploadedFile } from './body';
import { createContext, type ServerContext } from './context';
import { migrate, openDb, resetDb, type TableSet } from './db';
import { HttpError } from './errors';
import { API_PREFIX, applyFault, FaultStore } from './faults';
import type { ServerOptions } from './options';
import { routeModules } from './routes';
import { seeders } from './seed';
import { registerTestControls } from './test_controls';
import { registerWebApp, standInEventTokens, wantsAppPage, type IndexSender } from './web';

export type { ServerOptions } from './options';

const localOrigin = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** Per file; a larger file is refused with 413 before more of it is written. */
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
const MAX_UPLOAD_FILES = 50;

declare module 'fastify' {
  interface FastifyInstance {
    tavo: ServerContext;
  }
}

function statusOf(error: unknown): number {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : 500;
}

function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') {
    throw new Error('The server is not listening on a port; give it an apiOrigin.');
  }
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const tableSets: TableSet[] = [authTables, ...routeModules.map((m) => m.tables ?? [])];
  const db = openDb(opts.dbPath);
  migrate(db, tableSets, seeders);
  const ctx = createContext(db, opts);

  const app = Fastify({ logger: opts.logger ?? false });
  app.decorate('tavo', ctx);
  app.addHook('onClose', async () => {
    db.close();
  });

  // Set before any route: a route keeps the handlers that existed when it was added.
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body);
    const status = statusOf(error);
    if (status >= 500) {
      ctx.print(`error on ${request.method} ${request.url}: ${(error as Error).stack ?? error}`);
      return reply.code(status).send({ detail: 'Internal server error.' });
    }
    return reply.code(status).send({ detail: (error as Error).message });
  });

  let sendIndex: IndexSender | null = null;
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = path.startsWith(API_PREFIX) || path.startsWith('/__test/');
    if (sendIndex && !isApi && wantsAppPage(request)) return sendIndex(request, reply);
    return reply.code(404).send({ detail: 'Not found.' });
  });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || localOrigin.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Accept-Language', 'Show-Only-My-Ads', 'Content-Type'],
    maxAge: 600,
  });

  if (opts.testMode) {
    const faults = new FaultStore();
    app.addHook('onRequest', (request, reply) => applyFault(faults, request, reply));
    registerTestControls(app, ctx, faults, () => {
      resetDb(db, tableSets, seeders);
      faults.clear();
      ctx.clearRecorded();
      ctx.resetClock();
    });
  }

  // Uploads go to disk as they arrive and are removed once the handler is done, before its answer goes.
  const ownUploadDir = opts.uploadDir === undefined;
  const uploadDir = opts.uploadDir ?? mkdtempSync(join(tmpdir(), 'tavo-uploads-'));
  const uploads = new WeakMap<FastifyRequest, string[]>();
  const removeUploads = async (request: FastifyRequest) => {
    const paths = uploads.get(request) ?? [];
    uploads.delete(request);
    await Promise.all(paths.map((path) => rm(path, { force: true })));
  };
  app.addHook('onSend', async (request, _reply, payload) => {
    await removeUploads(request);
    return payload;
  });
  app.addHook('onRequestAbort', removeUploads);
  app.addHook('onClose', async () => {
    if (ownUploadDir) rmSync(uploadDir, { recursive: true, force: true });
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: opts.maxUploadBytes ?? MAX_UPLOAD_BYTES, files: MAX_UPLOAD_FILES },
    async onFile(part) {
      const path = join(uploadDir, randomUUID());
      const paths = uploads.get(this) ?? [];
      paths.push(path);
      uploads.set(this, paths);
      const out = createWriteStream(path);
      await pipeline(part.file, out);
      // The plugin answers 413 for a cut-off file; the part never reaches a handler.
      if (part.file.truncated) throw new app.multipartErrors.RequestFileTooLargeError();
      part.value = new UploadedFile(part.filename, part.mimetype, out.bytesWritten, path);
    },
  });

  for (const module of routeModules) await module.register(app, ctx);

  if (opts.webDir) {
    // Never the request's Host header: a page must not be told to send its tokens to whatever host was named.
    sendIndex = await registerWebApp(app, opts.webDir, () => {
      const origin = opts.apiOrigin ?? listeningOrigin(app);
      return {
        apiHost: origin,
        servicesHost: origin,
        devTools: true,
        attributionEventTokens: standInEventTokens,
      };
    });
  }

  return app;
}
