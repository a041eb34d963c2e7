import { request as httpRequest } from 'node:http';

import { multipart, serverPerTest, testServer } from './test_support';

const server = serverPerTest();

const control = (method: 'POST' | 'DELETE' | 'GET', url: string, payload?: object) =>
  server.app.inject({ method, url, payload });
const fault = (spec: object) => control('POST', '/__test/fault', spec);
const me = (headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url: '/api/v1/users/me/', headers });

describe('faults', () => {
  it.each<[string, object, number, string, string]>([
    [
      'a status with a JSON body',
      { status: 503, body: { detail: 'Down' } },
      503,
      'application/json',
      '{"detail":"Down"}',
    ],
    ['a status alone', { status: 400 }, 400, 'application/json', '{"detail":"Injected fault."}'],
    [
      'an HTML page',
      { html: '<h1>Bad gateway</h1>', status: 502 },
      502,
      'text/html',
      '<h1>Bad gateway</h1>',
    ],
    ['an HTML page at 500 by default', { html: '<p>x</p>' }, 500, 'text/html', '<p>x</p>'],
    ['malformed JSON', { malformed: true }, 200, 'application/json', '{"detail": '],
  ])('serves %s in place of the route', async (_, spec, status, type, body) => {
    await fault({ path: 'users/me/', ...spec });
    const res = await me();
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toBe(body);
  });

  it('carries the CORS headers, so the browser sees the fault', async () => {
    await fault({ path: 'users/me/', status: 500 });
    const res = await me({ origin: 'http://127.0.0.1:8081' });
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  it('delays and then lets the route answer', async () => {
    await fault({ path: 'users/me/', delayMs: 150 });
    const started = Date.now();
    const res = await me();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.statusCode).toBe(401);
  });

  it('applies as many times as asked, then goes away', async () => {
    await fault({ path: 'users/me/', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await me()).statusCode);
    expect(statuses).toEqual([500, 500, 401]);
  });

  it('matches the method, a path prefix, and the path without its query', async () => {
    await fault({ path: '/api/v1/users/*', method: 'post', status: 418 });
    const send = await server.app.inject({
      method: 'POST',
      url: '/api/v1/users/unauthed-send-otp-code/?x=1',
      ...multipart([['phone_number', '0501234567']]),
    });
    expect(send.statusCode).toBe(418);
    expect((await me()).statusCode).toBe(401);
  });

  it('is cleared by DELETE and by a reset', async () => {
    await fault({ path: 'users/me/', status: 500 });
    await control('DELETE', '/__test/fault');
    expect((await me()).statusCode).toBe(401);
    await fault({ path: 'users/me/', status: 500 });
    await control('POST', '/__test/reset');
    expect((await me()).statusCode).toBe(401);
  });

  it.each([{}, { path: 'users/me/', status: 99 }, { path: 'users/me/', times: 0 }])(
    'refuses the spec %j',
    async (spec) => {
      const res = await fault(spec);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ detail: expect.any(String) });
    },
  );

  it('drops the connection', async () => {
    await fault({ path: 'users/me/', drop: true });
    const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
    const outcome = await new Promise<string>((resolve) => {
      const req = httpRequest(`${address}/api/v1/users/me/`, (res) =>
        resolve(`answered ${res.statusCode}`),
      );
      req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
      req.end();
    });
    expect(outcome).toBe('ECONNRESET');
  });
});

describe('test controls', () => {
  it('reads the last code sent and hands out working tokens', async () => {
    expect((await control('GET', '/__test/otp?phone=0552345678')).statusCode).toBe(404);
    await server.app.inject({
      method: 'POST',
      url: '/api/v1/users/unauthed-send-otp-code/',
      ...multipart([['phone_number', '0552345678']]),
    });
    expect((await control('GET', '/__test/otp?phone=%2B966552345678')).json()).toMatchObject({
      code: '4821',
    });

    const { token } = (await control('POST', '/__test/token', { phone: '0552345678' })).json();
    expect((await me({ authorization: `Token ${token}` })).json()).toMatchObject({
      first_name: 'نورة',
    });
    expect((await control('POST', '/__test/token', { phone: '0555999888' })).statusCode).toBe(404);
  });

  it('records events by kind and forgets them on reset', async () => {
    server.app.tavo.record('crash', { message: 'boom' });
    server.app.tavo.record('attribution', { event: 'property_viewed' });
    const crashes = (await control('GET', '/__test/recorded?kind=crash')).json();
    expect(crashes).toEqual([
      { kind: 'crash', payload: { message: 'boom' }, at: expect.any(String) },
    ]);
    await control('POST', '/__test/reset');
    expect((await control('GET', '/__test/recorded')).json()).toEqual([]);
  });

  it('puts the data back to the seed on reset', async () => {
    const before = server.app.tavo.db.prepare('SELECT COUNT(*) FROM users').pluck().get();
    server.app.tavo.db
      .prepare("INSERT INTO users (phone_number, created_at) VALUES ('+966555111222', 'x')")
      .run();
    server.app.tavo.db.prepare("UPDATE users SET first_name = 'Changed' WHERE id = 1").run();
    await control('POST', '/__test/reset');
    expect(server.app.tavo.db.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(before);
    expect(
      server.app.tavo.db.prepare('SELECT first_name FROM users WHERE id = 1').pluck().get(),
    ).toBe('Abdullah');
  });

  it('do not exist outside test mode, and neither do faults', async () => {
    const { app: plain } = await testServer({ testMode: false });
    try {
      for (const url of ['/__test/reset', '/__test/fault']) {
        const res = await plain.inject({
          method: 'POST',
          url,
          payload: { path: 'users/me/', status: 500 },
        });
        expect(res.statusCode).toBe(404);
        expect(res.json()).toEqual({ detail: 'Not found.' });
      }
      expect((await plain.inject({ method: 'GET', url: '/api/v1/users/me/' })).statusCode).toBe(
        401,
      );
    } finally {
      await plain.close();
    }
  });
});
