/**
 * @jest-environment node
 */
import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';

import { LocalDataSource } from '@/core/datasource/local_data_source';
import { AppFailure, ServerFailure, UnAuthorized, type Failure } from '@/core/failures/failures';
import { overrideSettings } from '@/core/config/settings';
import {
  RecordingCrashReporter,
  setCrashReporter,
} from '@/core/platform/crash_reports/crash_reporter';
import { ApiHelper, failureStatus } from './api_helper';
import { HttpClient } from './http_client';
import { MultipartFile } from './multipart';
import type { HttpResponse } from './http_response';

jest.mock(
  '@/core/i18n/translations',
  () => ({ tr: (k: string) => (k === 'app_locale' ? 'en' : k) }),
  {
    virtual: true,
  },
);
// Under Jest, React Native's fetch/Blob stand in for the browser's; encode files from data URLs with Node's Blob.
jest.mock('./form_data', () => ({
  toFormData: async (entries: import('./multipart').FormEntry[]) => {
    const { Blob: NodeBlob } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
    const form = new FormData();
    for (const e of entries) {
      if ('file' in e) {
        const bytes = Buffer.from(e.file.uri.split(',')[1], 'base64');
        form.append(
          e.key,
          new NodeBlob([bytes], { type: e.file.contentType }) as Blob,
          e.file.filename,
        );
      } else form.append(e.key, e.value);
    }
    return form;
  },
}));

class MemorySession extends LocalDataSource {
  token: string | null = null;
  getToken = async () => this.token;
  saveToken = async (t: string) => {
    this.token = `Token ${t}`;
  };
  clearData = async () => {
    this.token = null;
  };
  getPushToken = async () => null;
  savePushToken = async () => {};
  getUserRole = async () => null;
  saveUserRole = async () => {};
}

interface Echo {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  fields: [string, string][];
  files: [string, string, string][];
}

let server: FastifyInstance;
let reporter: RecordingCrashReporter;

beforeAll(async () => {
  server = Fastify();
  await server.register(multipart);
  const echo = async (req: import('fastify').FastifyRequest): Promise<Echo> => {
    const fields: [string, string][] = [];
    const files: [string, string, string][] = [];
    if (req.isMultipart()) {
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const buf = await part.toBuffer();
          files.push([part.fieldname, part.mimetype, buf.toString()]);
        } else fields.push([part.fieldname, String(part.value)]);
      }
    }
    return { method: req.method, url: req.url, headers: req.headers, fields, files };
  };
  server.all('/api/v1/echo/', echo);
  server.get('/api/v1/status/:code', async (req, reply) => {
    const code = Number((req.params as { code: string }).code);
    const kind = (req.query as { body?: string }).body;
    const bodies: Record<string, unknown> = {
      detail: { detail: 'x' },
      list: { phone_number: ['This field is required.'], detail: 'later' },
      empty: { message: '' },
    };
    if (kind === 'html')
      return reply.code(code).type('text/html').send('<html><b>Bad gateway</b></html>');
    if (code === 204) return reply.code(204).send();
    return reply.code(code).send(kind ? bodies[kind] : { ok: true });
  });
  server.all('/api/v1/slow/', async (req) => {
    if (req.isMultipart())
      for await (const part of req.parts()) if (part.type === 'file') await part.toBuffer();
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { ok: true };
  });
  server.post('/api/v1/fcm-devices/', async (_, reply) => reply.code(500).send({ detail: 'boom' }));
  await server.listen({ port: 0, host: '127.0.0.1' });
  const port = (server.server.address() as { port: number }).port;
  overrideSettings({ apiHost: `http://127.0.0.1:${port}` });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

function make(session = new MemorySession(), http = new HttpClient()) {
  return { api: new ApiHelper(http, session), session, http };
}

function value(result: Awaited<ReturnType<ApiHelper['get']>>): HttpResponse {
  return result.fold(
    (f) => {
      throw new Error(`expected a value, got ${f}`);
    },
    (r) => r,
  );
}

function failure(result: Awaited<ReturnType<ApiHelper['get']>>): Failure {
  return result.fold(
    (f) => f,
    () => {
      throw new Error('expected a failure');
    },
  );
}

describe('status and body to result', () => {
  it.each([
    ['200', '200', ServerFailure, null],
    ['202 keeps the answer', '202', AppFailure, ''],
    ['400 with detail', '400?body=detail', ServerFailure, 'x'],
    ['400 with a list first', '400?body=list', ServerFailure, 'No details'],
    ['404 with an empty first text', '404?body=empty', ServerFailure, 'Something went wrong'],
    ['403 with an empty first text', '403?body=empty', UnAuthorized, ''],
    [
      '500 with an empty first text',
      '500?body=empty',
      ServerFailure,
      'Received invalid status code: 500',
    ],
    ['502 html page', '502?body=html', ServerFailure, 'No details'],
  ])('%s', async (_, path, kind, message) => {
    const { api } = make();
    const result = await api.get(`status/${path}`);
    if (message === null) {
      expect(value(result).data).toEqual({ ok: true });
      return;
    }
    const f = failure(result);
    expect(f).toBeInstanceOf(kind);
    expect(f.message).toBe(message);
    if (f instanceof AppFailure) expect(f.response.status).toBe(202);
    // The status behind the failure stays known to callers that must tell one from another.
    expect(failureStatus(f)).toBe(Number(path.slice(0, 3)));
  });

  it('204 without a body is a success', async () => {
    const { api } = make();
    expect(value(await api.get('status/204')).status).toBe(204);
  });

  it('reports an error with the tags only, an HTML body as "No extra data"', async () => {
    const { api, session } = make();
    session.token = 'Token secret-token';
    await api.get('status/502?body=html');
    await api.get('status/400?body=detail');
    expect(reporter.reports).toHaveLength(2);
    expect(reporter.reports[0].tags).toEqual({
      'is-production': 'true',
      'endpoint-path': 'status/502?body=html',
      'status-message': 'Bad Gateway',
      details: 'No details',
      'extra-data': 'No extra data',
    });
    expect(reporter.reports[1].tags['extra-data']).toBe('{"detail":"x"}');
    expect(JSON.stringify(reporter.reports)).not.toContain('secret-token');
  });

  it('a transport failure is "No details" and reported without a status message', async () => {
    const http = new HttpClient();
    const { api } = make(new MemorySession(), http);
    // A port nothing listens on, whatever base the helper sets.
    (await http.axios()).interceptors.request.use((config) => ({
      ...config,
      baseURL: 'http://127.0.0.1:1/api/v1/',
    }));
    const f = failure(await api.get('users/me/'));
    expect(f).toBeInstanceOf(ServerFailure);
    expect(f.message).toBe('No details');
    expect(reporter.reports[0].tags['status-message']).toBeUndefined();
  });

  it('"fcm-devices/" gives the transport message and is not reported', async () => {
    const { api } = make();
    const f = failure(await api.post('fcm-devices/', { registration_id: 'x' }));
    expect(f.message).toBe('Received invalid status code: 500');
    expect(reporter.reports).toHaveLength(0);
  });
});

describe('time limits', () => {
  const short = 50;
  const long = 5_000;
  const file = new MultipartFile('data:text/plain;base64,aGVsbG8=', 'photo.png');
  it.each([
    ['a GET past its limit', { get: short, write: long, upload: long }, 'get', {}, false],
    ['a GET within its limit', { get: long, write: short, upload: short }, 'get', {}, true],
    ['a POST past the write limit', { get: long, write: short, upload: long }, 'post', {}, false],
    [
      'a DELETE past the write limit',
      { get: long, write: short, upload: long },
      'delete',
      {},
      false,
    ],
    [
      'an upload within its own limit',
      { get: long, write: short, upload: long },
      'put',
      { file },
      true,
    ],
    [
      'an upload past its limit',
      { get: long, write: long, upload: short },
      'post',
      { file },
      false,
    ],
  ] as const)('%s', async (_, timeouts, method, body, succeeds) => {
    const { api } = make(new MemorySession(), new HttpClient(timeouts));
    const result =
      method === 'get'
        ? await api.get('slow/')
        : method === 'delete'
          ? await api.delete('slow/')
          : await api[method]('slow/', body);
    if (succeeds) {
      expect(value(result).status).toBe(200);
      return;
    }
    // A time-out is a transport failure: no answer, "No details", reported like any other.
    const f = failure(result);
    expect(f).toBeInstanceOf(ServerFailure);
    expect(f.message).toBe('No details');
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0].tags['status-message']).toBeUndefined();
  });
});

describe('session headers', () => {
  it('signed out: neither header nor form field', async () => {
    const { api } = make();
    const get = value(await api.get('echo/')).data as Echo;
    const post = value(await api.post('echo/', { a: 1 })).data as Echo;
    for (const e of [get, post]) {
      expect(e.headers.authorization).toBeUndefined();
      expect(e.headers['accept-language']).toBeUndefined();
    }
    expect(post.fields).toEqual([['a', '1']]);
  });

  it('signed in: both headers, and one language field however many helpers exist', async () => {
    const session = new MemorySession();
    session.token = 'Token abc';
    const http = new HttpClient();
    const helpers = [make(session, http).api, make(session, http).api, make(session, http).api];
    const post = value(await helpers[2].post('echo/', { a: 'b' })).data as Echo;
    expect(post.headers.authorization).toBe('Token abc');
    expect(post.headers['accept-language']).toBe('en');
    expect(post.fields).toEqual([
      ['a', 'b'],
      ['Accept-Language', 'en'],
    ]);
    const get = value(
      await helpers[0].get('echo/', {
        headers: { 'Show-Only-My-Ads': true, Authorization: 'fake' },
      }),
    ).data as Echo;
    expect(get.headers.authorization).toBe('Token abc');
    expect(get.headers['show-only-my-ads']).toBe('true');
    expect(get.fields).toEqual([]);
  });

  it('reads the token at each request', async () => {
    const { api, session } = make();
    expect((value(await api.get('echo/')).data as Echo).headers.authorization).toBeUndefined();
    session.token = 'Token later';
    expect((value(await api.get('echo/')).data as Echo).headers.authorization).toBe('Token later');
  });
});

describe('bodies and queries as they travel', () => {
  it('encodes lists, nested lists and maps, absent values, truth values and a file', async () => {
    const { api } = make();
    const file = new MultipartFile('data:text/plain;base64,aGVsbG8=', 'photo.png');
    const body = {
      images: [3, 5],
      rooms: [[1, 2], { a: 'x' }],
      owner: { name: 'Sara', tags: ['a'] },
      note: null,
      furnished: true,
      photo: file,
    };
    const echo = value(await api.put('echo/', body)).data as Echo;
    expect(echo.method).toBe('PUT');
    expect(echo.fields).toEqual([
      ['images', '3'],
      ['images', '5'],
      ['rooms[0]', '1'],
      ['rooms[0]', '2'],
      ['rooms[1][a]', 'x'],
      ['owner[name]', 'Sara'],
      ['owner[tags]', 'a'],
      ['note', ''],
      ['furnished', 'true'],
    ]);
    expect(echo.files).toEqual([['photo', 'image/jpeg', 'hello']]);
  });

  it('writes the query in order, an absent value as the bare key, escaped', async () => {
    const { api } = make();
    const echo = value(
      await api.get('echo/', {
        queryParameters: {
          rooms: null,
          page: 1,
          keyword: 'شقة & فيلا',
          price_min: 1200.5,
          ok: false,
        },
      }),
    ).data as Echo;
    expect(echo.url).toBe(
      `/api/v1/echo/?rooms&page=1&keyword=${encodeURIComponent('شقة & فيلا')}&price_min=1200.5&ok=false`,
    );
  });
});
