/**
 * @jest-environment node
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { testServer } from '../../../../../server/test_support';
import { ApiHelper } from '@/core/api/api_helper';
import { HttpClient } from '@/core/api/http_client';
import { overrideSettings } from '@/core/config/settings';
import { LocalDataSource } from '@/core/datasource/local_data_source';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import {
  RecordingCrashReporter,
  setCrashReporter,
} from '@/core/platform/crash_reports/crash_reporter';
import { FavoritesRepoImplementation } from '@/features/favorites/data/repository/favorites_repo_implementation';
import {
  GetPropertiesRequest,
  GetMapPropertiesRequest,
  CreateFavoriteRequest,
  SendFCMTokenRequestModel,
} from '@/features/home/domain/models/requests';
import { HomeRepoImplementation } from './home_repo_implementation';

// The stand-in serves no web build here; its static-file plugin ships as ES modules this project doesn't transform.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));
jest.mock('@/core/i18n/translations', () => ({
  tr: (k: string) => (k === 'app_locale' ? 'en' : k),
}));

class MemorySession extends LocalDataSource {
  constructor(public token: string | null = null) {
    super();
  }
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

let app: FastifyInstance;
let urls: string[];
let base = '';

// Test controls over HTTP (the in-process injector needs ES modules this project doesn't transform).
const control = async (method: 'GET' | 'POST', path: string, body?: unknown) =>
  (await axios.request({ method, url: `${base}${path}`, data: body, validateStatus: () => true }))
    .data;

beforeAll(async () => {
  ({ app } = await testServer());
  app.addHook('onRequest', async (request) => {
    urls.push(request.url);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  base = `http://127.0.0.1:${port}`;
  overrideSettings({ apiHost: base });
  setCrashReporter(new RecordingCrashReporter());
});
afterAll(() => app.close());

beforeEach(async () => {
  urls = [];
  await control('POST', '/__test/reset');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function signedIn(phone = '+966586789012'): Promise<MemorySession> {
  const { token } = await control('POST', '/__test/token', { phone });
  return new MemorySession(`Token ${token}`);
}

function repos(session = new MemorySession()) {
  const api = new ApiHelper(new HttpClient(), session);
  return { home: new HomeRepoImplementation(api), favorites: new FavoritesRepoImplementation(api) };
}

function value<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${result.value}`);
  return result.value;
}
function failureText<T>(result: Either<Failure, T>): string | null | undefined {
  if (result.isRight) throw new Error('expected a failure');
  return result.value.message;
}

const fault = (body: Record<string, unknown>) => control('POST', '/__test/fault', body);

describe('explore list', () => {
  it('asks with the bare "rooms" key and pages until "No data found"', async () => {
    const { home } = repos();
    const first = value(
      await home.getProperties(new GetPropertiesRequest({ page: 1, keyword: '' })),
    );
    expect(first).toHaveLength(10);
    expect(urls.at(-1)).toBe('/api/v1/properties/ads/?rooms&page=1');
    expect(first[0].property?.city?.nameEn).toBeDefined();
    expect(failureText(await home.getProperties(new GetPropertiesRequest({ page: 99 })))).toBe(
      'No data found',
    );
  });

  it('reads the strip, the map query and the details', async () => {
    const { home } = repos();
    expect(value(await home.getPropertiesChunk())).toHaveLength(3);
    expect(urls.at(-1)).toBe('/api/v1/properties/ads/?page_size=3');
    const around = value(
      await home.getMapProperties(
        new GetMapPropertiesRequest({ page: 1, lat: 21.5433, lon: 39.1728, maxDistance: 40 }),
      ),
    );
    expect(around.length).toBeGreaterThan(0);
    expect(around.every((l) => l.property?.city?.nameEn === 'Jeddah')).toBe(true);
    const details = value(await home.getPropertiesDetails(around[0].id!));
    expect(details.id).toBe(around[0].id);
    expect(details.paymentPlan?.length).toBeGreaterThan(0);
  });

  it('leaves out one unreadable listing, keeps the others', async () => {
    const good = await control('GET', '/api/v1/properties/ads/?page_size=2');
    await fault({
      path: 'properties/ads/',
      status: 200,
      body: [good[0], { ...good[1], id: 'two' }],
      times: 1,
    });
    const list = value(await repos().home.getProperties(new GetPropertiesRequest({ page: 1 })));
    expect(list.map((l) => l.id)).toEqual([good[0].id]);
  });

  it.each([
    [
      'a broken JSON body',
      { path: 'properties/ads/3/', malformed: true },
      (r: ReturnType<typeof repos>): Promise<Either<Failure, unknown>> =>
        r.home.getPropertiesDetails(3),
    ],
    [
      'an object where a list belongs',
      { path: 'properties/ads/', status: 200, body: { results: [] } },
      (r: ReturnType<typeof repos>): Promise<Either<Failure, unknown>> =>
        r.home.getPropertiesChunk(),
    ],
    [
      'a wrongly typed geography',
      { path: 'geos/', status: 200, body: { cities: [{ id: '1' }] } },
      (r: ReturnType<typeof repos>): Promise<Either<Failure, unknown>> => r.home.getGeoList(),
    ],
  ])('turns %s into a failure', async (_, spec, call) => {
    await fault({ ...spec, times: 1 });
    expect(failureText(await call(repos()))).toBe('Something went wrong');
  });
});

describe('reference data', () => {
  it('reads geography, plan kinds and news; the ages answer is not read', async () => {
    const { home } = repos(await signedIn());
    const geo = value(await home.getGeoList());
    expect(geo.cities?.map((c) => c.nameEn)).toEqual(
      expect.arrayContaining(['Riyadh', 'Jeddah', 'Dammam']),
    );
    expect(value(await home.getPaymentPlans()).map((k) => [k.name, k.numberOfPayments])).toEqual([
      ['12 Payments', 12],
      ['1 Payment', 1],
    ]);
    const news = value(await home.getAnnouncementList());
    expect(news.length).toBeGreaterThan(0);
    expect(news.every((n) => n.isActive && n.createdAt instanceof Date)).toBe(true);
    expect(value(await home.getAgesList()).toMap()).toEqual({
      display: 'name',
      value: 'EIGHT_YEARS',
    });
  });
});

describe('favourites', () => {
  it('adds, lists and removes for the signed-in user', async () => {
    const { home, favorites } = repos(await signedIn());
    expect(value(await favorites.getFavorites())).toEqual([]);
    value(await home.createFavorite(new CreateFavoriteRequest(8)));
    const list = value(await favorites.getFavorites());
    expect(list.map((l) => [l.id, l.isFavored])).toEqual([[8, true]]);
    value(await favorites.deleteFavorites(8));
    expect(urls.at(-1)).toBe('/api/v1/favorites/property-ads/8');
    expect(value(await favorites.getFavorites())).toEqual([]);
  });

  it('words the refusals for the user', async () => {
    const { home, favorites } = repos(await signedIn());
    value(await home.createFavorite(new CreateFavoriteRequest(8)));
    expect(failureText(await home.createFavorite(new CreateFavoriteRequest(8)))).toBe(
      'This property is already in your favorites.',
    );
    expect(failureText(await home.createFavorite(new CreateFavoriteRequest(9999)))).toBe(
      'Something Went wrong.',
    );
    expect(failureText(await favorites.deleteFavorites(9))).toBe('Not found.');
    expect(failureText(await repos().home.createFavorite(new CreateFavoriteRequest(8)))).toBe(
      'Invalid token.',
    );
  });
});

describe('push token', () => {
  it('registers the device token', async () => {
    const device = value(
      await repos(await signedIn()).home.sendFCMToken(new SendFCMTokenRequestModel('tok-123')),
    );
    expect(device).toMatchObject({ registrationId: 'tok-123', type: 'android', active: true });
  });
});
