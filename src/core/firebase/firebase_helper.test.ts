import { fakeServicesFetch, type FakeServiceAnswer } from '@/core/platform/app/fake_services_fetch';
import { setDocumentStore } from '@/core/platform/document_store/document_store';
import { createDocumentStore } from '@/core/platform/document_store/document_store_adapter.web';
import { FirebaseHelper } from './firebase_helper';
import { FirebaseHomeModel } from './firebase_home_model';

const card = (id: string, priority: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: `${id} title`,
  subtitle: `${id} subtitle`,
  title_ar: `${id} عنوان`,
  subtitle_ar: `${id} وصف`,
  priority,
  ...extra,
});

const homeAnswer = (cards: unknown[]): FakeServiceAnswer => ({
  body: { documents: cards.map((data, i) => ({ id: `doc${i}`, data })) },
});

let answer: FakeServiceAnswer;
let server: ReturnType<typeof fakeServicesFetch>;
let log: jest.SpyInstance;

beforeEach(() => {
  answer = homeAnswer([]);
  server = fakeServicesFetch(() => answer);
  setDocumentStore(createDocumentStore());
  FirebaseHelper.homeDataList = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  setDocumentStore(null);
  jest.restoreAllMocks();
});

describe('FirebaseHelper.getHomePageData', () => {
  it('loads the cards sorted by priority', async () => {
    answer = homeAnswer([
      card('news_section', 3),
      card('ads_section', 1),
      card('actions_section', 2),
    ]);
    await FirebaseHelper.getHomePageData();
    expect(FirebaseHelper.homeDataList.map((c) => c.id)).toEqual([
      'ads_section',
      'actions_section',
      'news_section',
    ]);
    expect(server.calls[0]).toMatchObject({ method: 'GET', path: '/__services/documents/home' });
  });

  it.each([
    ['without "priority"', { ...card('b', 1), priority: undefined }],
    ['with a text priority', card('b', '2')],
    ['with a real priority', card('b', 1.5)],
    ['without "title_ar"', { ...card('b', 1), title_ar: undefined }],
    ['with a number id', card('b', 1, { id: 7 })],
  ])('leaves the list empty for one card %s, without throwing', async (_, bad) => {
    answer = homeAnswer([card('a', 1), bad]);
    await expect(FirebaseHelper.getHomePageData()).resolves.toBeUndefined();
    expect(FirebaseHelper.homeDataList).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Exception /));
  });

  it.each<[string, FakeServiceAnswer]>([
    ['the server is down', 'down'],
    ['the store fails', { status: 503, body: { detail: 'unavailable' } }],
    ['the answer is malformed', { body: { documents: 'none' } }],
  ])('leaves the list empty when %s, logging a store failure', async (_, failure) => {
    answer = failure;
    await expect(FirebaseHelper.getHomePageData()).resolves.toBeUndefined();
    expect(FirebaseHelper.homeDataList).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Firebase Exception /));
  });
});

describe('FirebaseHelper.reportAd', () => {
  it.each([
    ['a guest', { ad_id: '42' }],
    ['a signed-in user', { ad_id: '42', phone_number: '+966501234567' }],
  ])('adds the report of %s to "flags" as given', async (_, report) => {
    answer = { status: 201, body: { id: 'abc' } };
    await FirebaseHelper.reportAd(report);
    expect(server.calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/__services/documents/flags',
        body: report,
      }),
    ]);
  });

  it('passes a failure of the store to the caller', async () => {
    answer = 'down';
    await expect(FirebaseHelper.reportAd({ ad_id: '42' })).rejects.toThrow();
  });
});

describe('FirebaseHomeModel', () => {
  const model = FirebaseHomeModel.fromMap(card('ads_section', 1, { title_ar: '' }));

  it('shows the Arabic title in Arabic even when it is empty', () => {
    expect(model.translatedTitle(true)).toBe('');
    expect(model.translatedTitle(false)).toBe('ads_section title');
    expect(model.translatedSubTitle(true)).toBe('ads_section وصف');
  });

  it('equals a card with the same six fields only', () => {
    const same = FirebaseHomeModel.fromMap(card('ads_section', 1, { title_ar: '' }));
    expect(model.equals(same)).toBe(true);
    expect(model.hashCode).toBe(same.hashCode);
    expect(model.equals(FirebaseHomeModel.fromMap(card('ads_section', 2, { title_ar: '' })))).toBe(
      false,
    );
  });
});
