import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testServer } from './test_support';
import { buildWebServer, injectSettings } from './web';

const page =
  '<!DOCTYPE html><html><head><title>Tavo</title><script src="/_expo/static/js/web/entry.js" defer></script></head><body><div id="root"></div></body></html>';

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavo-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, '_expo/static/js/web/entry.js'), 'console.log(1)');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const settingsOf = (html: string): unknown =>
  JSON.parse(/window\.__TAVO_SETTINGS__=(.*?)<\/script>/.exec(html)?.[1] ?? 'null');

describe('settings injection', () => {
  it('goes before the bundle', () => {
    const html = injectSettings(page, {
      apiHost: 'http://127.0.0.1:1',
      servicesHost: 'x',
      devTools: true,
    });
    expect(html.indexOf('__TAVO_SETTINGS__')).toBeLessThan(html.indexOf('entry.js'));
    expect(html.indexOf('__TAVO_SETTINGS__')).toBeGreaterThan(html.indexOf('<head>'));
  });

  it('cannot close its own script element', () => {
    const html = injectSettings(page, {
      apiHost: '</script><script>alert(1)',
      servicesHost: '',
      devTools: false,
    });
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(settingsOf(html)).toMatchObject({ apiHost: '</script><script>alert(1)' });
  });
});

describe('web build on its own port', () => {
  let web: FastifyInstance;
  beforeAll(async () => {
    web = await buildWebServer({ webDir: dir, apiOrigin: 'http://127.0.0.1:4321' });
  });
  afterAll(() => web.close());

  it.each(['/', '/index.html', '/home-screen', '/sign-in-screen?x=1'])(
    'answers %s with the page pointing at the API',
    async (url) => {
      const res = await web.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-store');
      expect(settingsOf(res.body)).toEqual({
        apiHost: 'http://127.0.0.1:4321',
        servicesHost: 'http://127.0.0.1:4321',
        devTools: true,
        attributionEventTokens: expect.objectContaining({
          rent_request_created: 'rent_request_created',
        }),
      });
    },
  );

  it('serves the bundle and 404s a missing file', async () => {
    const bundle = await web.inject({ method: 'GET', url: '/_expo/static/js/web/entry.js' });
    expect(bundle.statusCode).toBe(200);
    expect(bundle.headers['content-type']).toContain('javascript');
    expect(
      (await web.inject({ method: 'GET', url: '/_expo/static/js/web/gone.js' })).statusCode,
    ).toBe(404);
  });

  it('does not serve files outside the build', async () => {
    const res = await web.inject({ method: 'GET', url: '/../../etc/passwd' });
    expect(res.body).not.toContain('root:');
  });

  it('refuses to start without a build', async () => {
    await expect(buildWebServer({ webDir: join(dir, 'none'), apiOrigin: 'x' })).rejects.toThrow(
      /web:export/,
    );
  });
});

describe('web build beside the API', () => {
  const forged = { host: 'evil.example:9999', 'x-forwarded-host': 'evil.example' };

  it('names the set API origin whatever Host the request brings, and keeps API 404s as JSON', async () => {
    const { app } = await testServer({ webDir: dir, apiOrigin: 'http://127.0.0.1:4321' });
    try {
      const res = await app.inject({ method: 'GET', url: '/explore', headers: forged });
      expect(settingsOf(res.body)).toMatchObject({
        apiHost: 'http://127.0.0.1:4321',
        servicesHost: 'http://127.0.0.1:4321',
      });
      const api = await app.inject({
        method: 'GET',
        url: '/api/v1/nothing/',
        headers: { accept: 'text/html' },
      });
      expect(api.statusCode).toBe(404);
      expect(api.json()).toEqual({ detail: 'Not found.' });
    } finally {
      await app.close();
    }
  });

  it('without a set origin, names the address it listens on', async () => {
    const { app } = await testServer({ webDir: dir });
    try {
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      const html = await new Promise<string>((resolve, reject) => {
        const url = new URL('/home-screen', address);
        const req = httpRequest(
          { host: url.hostname, port: url.port, path: url.pathname, headers: forged },
          (res) => {
            let body = '';
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () => resolve(body));
          },
        );
        req.on('error', reject);
        req.end();
      });
      expect(settingsOf(html)).toMatchObject({ apiHost: address, servicesHost: address });
    } finally {
      await app.close();
    }
  });
});
