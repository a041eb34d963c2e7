import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { files, isUploadedFile, text, texts } from './body';
import { multipart, testServer } from './test_support';

describe('server', () => {
  it('flattens multipart bodies: repeated keys as arrays, files on disk until the answer', async () => {
    const { app } = await testServer();
    let seen: unknown;
    let content: number[] = [];
    app.post('/api/v1/echo/', async (request) => {
      seen = request.body;
      content = [...readFileSync(files(seen, 'photo')[0].path)];
      return { ok: true };
    });
    try {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/echo/',
        ...multipart([
          ['images', '3'],
          ['images', '5'],
          ['title', 'شقة في الرياض'],
          ['empty', ''],
          ['photo', { filename: 'a.jpg', mimetype: 'image/jpeg', content: Buffer.from([1, 2, 3]) }],
          ['Accept-Language', 'ar'],
        ]),
      });
      expect(res.statusCode).toBe(200);
      expect(texts(seen, 'images')).toEqual(['3', '5']);
      expect(text(seen, 'title')).toBe('شقة في الرياض');
      expect(text(seen, 'empty')).toBe('');
      const [photo] = files(seen, 'photo');
      expect(isUploadedFile(photo)).toBe(true);
      expect(photo).toMatchObject({ filename: 'a.jpg', mimetype: 'image/jpeg', size: 3 });
      expect(content).toEqual([1, 2, 3]);
      expect(existsSync(photo.path)).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('refuses a file over the size limit with 413 and keeps none of it', async () => {
    const uploadDir = mkdtempSync(join(tmpdir(), 'tavo-up-'));
    const { app } = await testServer({ uploadDir, maxUploadBytes: 1024 });
    let handled = 0;
    app.post('/api/v1/echo/', async (request) => {
      handled += files(request.body, 'photo').length;
      return { ok: true };
    });
    const upload = (size: number) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/echo/',
        ...multipart([
          ['photo', { filename: 'a.jpg', mimetype: 'image/jpeg', content: Buffer.alloc(size, 7) }],
        ]),
      });
    try {
      expect((await upload(1024)).statusCode).toBe(200);
      const big = await upload(1025);
      expect(big.statusCode).toBe(413);
      expect(big.json()).toEqual({ detail: expect.any(String) });
      expect(handled).toBe(1);
      expect(readdirSync(uploadDir)).toEqual([]);
    } finally {
      await app.close();
      rmSync(uploadDir, { recursive: true, force: true });
    }
  });

  it('never takes a JSON value for an uploaded file', async () => {
    const { app } = await testServer();
    let seen: unknown;
    app.post('/api/v1/echo/', async (request) => {
      seen = request.body;
      return { ok: true };
    });
    try {
      await app.inject({
        method: 'POST',
        url: '/api/v1/echo/',
        payload: { photo: { filename: 'x', mimetype: 'text/plain', size: 1, path: '/etc/passwd' } },
      });
      expect(files(seen, 'photo')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('answers unknown routes and bad bodies with a JSON detail', async () => {
    const { app } = await testServer();
    try {
      const unknown = await app.inject({ method: 'GET', url: '/api/v1/nothing/' });
      expect(unknown.statusCode).toBe(404);
      expect(unknown.json()).toEqual({ detail: 'Not found.' });
      const bad = await app.inject({
        method: 'POST',
        url: '/__test/fault',
        headers: { 'content-type': 'application/json' },
        payload: '{"path":',
      });
      expect(bad.statusCode).toBe(400);
      expect(bad.json()).toEqual({ detail: expect.any(String) });
    } finally {
      await app.close();
    }
  });

  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://evil.example', undefined],
  ])('allows CORS from %s: %s', async (origin, allowed) => {
    const { app } = await testServer();
    try {
      const res = await app.inject({
        method: 'OPTIONS',
        url: '/api/v1/users/me/',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,accept-language,show-only-my-ads',
        },
      });
      expect(res.headers['access-control-allow-origin']).toBe(allowed);
      if (allowed) {
        expect(res.headers['access-control-allow-headers']).toContain('Show-Only-My-Ads');
        expect(res.headers['access-control-allow-methods']).toContain('PUT');
      }
    } finally {
      await app.close();
    }
  });

  it('seeds a new database file once and keeps its data across starts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tavo-db-'));
    const dbPath = join(dir, 'nested', 'tavo.sqlite');
    try {
      const first = await testServer({ dbPath });
      await first.app.inject({
        method: 'POST',
        url: '/api/v1/users/unauthed-send-otp-code/',
        ...multipart([['phone_number', '0555123123']]),
      });
      const login = await first.app.inject({
        method: 'POST',
        url: '/api/v1/users/login/',
        ...multipart([
          ['code', '4821'],
          ['phone_number', '0555123123'],
        ]),
      });
      const { token } = login.json();
      await first.app.close();

      const second = await testServer({ dbPath });
      const me = await second.app.inject({
        method: 'GET',
        url: '/api/v1/users/me/',
        headers: { authorization: `Token ${token}` },
      });
      expect(me.json()).toMatchObject({ phone_number: '+966555123123' });
      await second.app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
