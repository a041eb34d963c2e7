import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildServer } from './app';
import type { ServerOptions } from './options';

export type FormEntry = [string, string | { filename: string; mimetype: string; content: Buffer }];

/** A multipart/form-data body, as the app's HTTP client sends one. */
export function multipart(entries: FormEntry[]): {
  payload: Buffer;
  headers: Record<string, string>;
} {
  const boundary = '----tavo' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      );
    } else {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
            `Content-Type: ${value.mimetype}\r\n\r\n`,
        ),
        value.content,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export interface TestServer {
  app: FastifyInstance;
  printed: string[];
}

export async function testServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  const printed: string[] = [];
  const app = await buildServer({
    dbPath: ':memory:',
    testMode: true,
    devCode: '4821',
    print: (line) => printed.push(line),
    ...overrides,
  });
  return { app, printed };
}

export interface PerTestServer {
  readonly app: FastifyInstance;
  readonly printed: string[];
  /** The Authorization header value of the user with this phone, created if new. */
  tokenFor(phone: string): Promise<string>;
  /** A multipart request, signed in when auth is given. */
  send(
    method: 'POST' | 'PUT',
    url: string,
    auth: string | null,
    entries: FormEntry[],
  ): Promise<LightMyRequestResponse>;
}

/** A fresh in-memory server for each test of the calling file. */
export function serverPerTest(overrides: Partial<ServerOptions> = {}): PerTestServer {
  let current: TestServer | undefined;
  beforeEach(async () => {
    current = await testServer(overrides);
  });
  afterEach(() => current?.app.close());
  const live = (): TestServer => {
    if (!current) throw new Error('the server runs only inside a test');
    return current;
  };
  return {
    get app() {
      return live().app;
    },
    get printed() {
      return live().printed;
    },
    async tokenFor(phone) {
      const res = await live().app.inject({
        method: 'POST',
        url: '/__test/token',
        payload: { phone },
      });
      return `Token ${res.json().token}`;
    },
    send(method, url, auth, entries) {
      const form = multipart(entries);
      return live().app.inject({
        method,
        url,
        payload: form.payload,
        headers: { ...form.headers, ...(auth ? { authorization: auth } : {}) },
      });
    },
  };
}
