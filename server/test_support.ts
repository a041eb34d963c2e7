import type { FastifyInstance } from 'fastify';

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
