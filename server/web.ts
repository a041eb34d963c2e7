import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';

/** What the page tells the web build before its bundle runs; it reads window.__TAVO_SETTINGS__. */
export interface WebSettings {
  apiHost: string;
  servicesHost: string;
  devTools: boolean;
  /** The token of each attribution event; the stand-in's token is the event's name. */
  attributionEventTokens?: Record<string, string>;
}

export const standInEventTokens: Record<string, string> = Object.fromEntries(
  ['property_viewed', 'rent_request_created', 'funding_request_created'].map((e) => [e, e]),
);

export function injectSettings(html: string, settings: WebSettings): string {
  // "<" escaped so no value can close the script element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  const tag = `<script>window.__TAVO_SETTINGS__=${json}</script>`;
  const at = html.search(/<script[\s>]/i);
  if (at >= 0) return html.slice(0, at) + tag + html.slice(at);
  const head = html.search(/<\/head>/i);
  return head >= 0 ? html.slice(0, head) + tag + html.slice(head) : tag + html;
}

export type IndexSender = (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply>;

/** Whether an unknown path should get the app's page (a screen route), not a 404 (a missing file). */
export function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = request.url.split('?')[0];
  return extname(path) === '' || (request.headers.accept ?? '').includes('text/html');
}

/** Serves the build's files and returns the sender of its page, for the not-found fallback. */
export async function registerWebApp(
  app: FastifyInstance,
  webDir: string,
  settingsFor: (request: FastifyRequest) => WebSettings,
): Promise<IndexSender> {
  const root = resolve(webDir);
  const indexPath = join(root, 'index.html');
  if (!existsSync(indexPath)) {
    throw new Error(
      `No web build at ${root} (index.html missing); run "npm run web:export" first.`,
    );
  }
  const sendIndex: IndexSender = async (request, reply) => {
    // Read on every request, so a new export shows without restarting.
    const html = await readFile(indexPath, 'utf8');
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(injectSettings(html, settingsFor(request)));
  };
  await app.register(fastifyStatic, { root, index: false, wildcard: true });
  app.get('/', sendIndex);
  app.get('/index.html', sendIndex);
  return sendIndex;
}

/** The web build on a port of its own, talking to the API at apiOrigin. */
export async function buildWebServer(opts: {
  webDir: string;
  apiOrigin: string;
  logger?: boolean;
}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false });
  const settings: WebSettings = {
    apiHost: opts.apiOrigin,
    servicesHost: opts.apiOrigin,
    devTools: true,
    attributionEventTokens: standInEventTokens,
  };
  const sendIndex = await registerWebApp(app, opts.webDir, () => settings);
  app.setNotFoundHandler((request, reply) =>
    wantsAppPage(request)
      ? sendIndex(request, reply)
      : reply.code(404).send({ detail: 'Not found.' }),
  );
  return app;
}
