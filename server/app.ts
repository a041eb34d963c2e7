import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { authTables } from './auth';
import type { UploadedFile } from './body';
import { createContext, type ServerContext } from './context';
import { migrate, openDb, resetDb, type TableSet } from './db';
import { HttpError } from './errors';
import { API_PREFIX, applyFault, FaultStore } from './faults';
import type { ServerOptions } from './options';
import { routeModules } from './routes';
import { seeders } from './seed';
import { registerTestControls } from './test_controls';
import { registerWebApp, wantsAppPage, type IndexSender } from './web';

export type { ServerOptions } from './options';

const localOrigin = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

declare module 'fastify' {
  interface FastifyInstance {
    tavo: ServerContext;
  }
}

function statusOf(error: unknown): number {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : 500;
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

  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 50 },
    async onFile(part) {
      const buffer = await part.toBuffer();
      const file: UploadedFile = {
        filename: part.filename,
        mimetype: part.mimetype,
        size: buffer.length,
        buffer,
      };
      part.value = file;
    },
  });

  for (const module of routeModules) await module.register(app, ctx);

  if (opts.webDir) {
    // Same origin as the API, so the page's settings name the address it was asked for.
    sendIndex = await registerWebApp(app, opts.webDir, (request) => {
      const origin = `${request.protocol}://${request.host}`;
      return { apiHost: origin, servicesHost: origin, devTools: true };
    });
  }

  return app;
}
