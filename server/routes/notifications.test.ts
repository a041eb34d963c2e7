import { serverPerTest } from '../test_support';
import { SEED_TENANT_PHONE } from '../seed/rentals';

const server = serverPerTest();

const { tokenFor } = server;

const page = (auth: string, n: number) =>
  server.app.inject({
    method: 'GET',
    url: `/api/v1/common/notifications/?page=${n}`,
    headers: { authorization: auth },
  });

it('pages the tenant’s twelve notifications newest first, then "No data found"', async () => {
  const auth = await tokenFor(SEED_TENANT_PHONE);
  const first = (await page(auth, 1)).json();
  expect(first.results).toHaveLength(10);
  expect(first.results[0]).toMatchObject({
    title: 'Contract signed',
    data: { object_type: 'contract', object_id: '1' },
  });
  expect((await page(auth, 2)).json().results).toHaveLength(2);
  const past = await page(auth, 3);
  expect(past.statusCode).toBe(404);
  expect(past.json()).toEqual({ detail: 'No data found' });
});

it.each([
  ['ar', 'تم توقيع العقد', 'عقد الإيجار جاهز للعرض.'],
  ['ar-SA,ar;q=0.9,en;q=0.8', 'تم توقيع العقد', 'عقد الإيجار جاهز للعرض.'],
  ['en', 'Contract signed', 'Your rental contract is ready to view.'],
  ['fr-FR', 'Contract signed', 'Your rental contract is ready to view.'],
  [undefined, 'Contract signed', 'Your rental contract is ready to view.'],
])('writes its own notifications in the language asked for (%s)', async (language, title, body) => {
  const auth = await tokenFor(SEED_TENANT_PHONE);
  const answer = await server.app.inject({
    method: 'GET',
    url: '/api/v1/common/notifications/?page=1',
    headers: { authorization: auth, ...(language ? { 'accept-language': language } : {}) },
  });
  const results = answer.json().results as { title: string; body: string }[];
  expect(results[0]).toMatchObject({ title, body });
  const arabic = language?.startsWith('ar') ?? false;
  expect(results.every((n) => /[\u0600-\u06ff]/.test(n.title) === arabic)).toBe(true);
});

it('gives a notification added by the test controls as it was written, in any language', async () => {
  const auth = await tokenFor(SEED_TENANT_PHONE);
  await server.app.inject({
    method: 'POST',
    url: '/__test/notifications',
    payload: { phone: SEED_TENANT_PHONE, title: 'Hello', body: 'There' },
  });
  const answer = await server.app.inject({
    method: 'GET',
    url: '/api/v1/common/notifications/?page=1',
    headers: { authorization: auth, 'accept-language': 'ar' },
  });
  expect(answer.json().results[0]).toMatchObject({ title: 'Hello', body: 'There' });
});

it('dates the seeded notifications before the server started', async () => {
  const started = Date.now();
  const auth = await tokenFor(SEED_TENANT_PHONE);
  const first = (await page(auth, 1)).json().results as { created_at: string }[];
  const newest = Date.parse(first[0].created_at);
  expect(newest).toBeLessThanOrEqual(started);
  expect(started - newest).toBeLessThan(2 * 24 * 3_600_000);
});

it('counts the unread ones in the user record and adds one from the test controls', async () => {
  const auth = await tokenFor(SEED_TENANT_PHONE);
  const me = () =>
    server.app.inject({
      method: 'GET',
      url: '/api/v1/users/me/',
      headers: { authorization: auth },
    });
  const before = (await me()).json().unread_notifications_count as number;
  expect(before).toBeGreaterThan(0);
  const added = await server.app.inject({
    method: 'POST',
    url: '/__test/notifications',
    payload: { phone: SEED_TENANT_PHONE, title: 'Hello', body: 'There' },
  });
  expect(added.statusCode).toBe(201);
  expect((await me()).json().unread_notifications_count).toBe(before + 1);
  expect((await page(auth, 1)).json().results[0].title).toBe('Hello');
});

it('keeps each user to their own list; an empty list has an empty first page', async () => {
  const other = await tokenFor('+966552345678');
  expect((await page(other, 1)).json()).toEqual({ count: 0, results: [] });
  await server.app.inject({
    method: 'DELETE',
    url: `/__test/notifications?phone=${encodeURIComponent(SEED_TENANT_PHONE)}`,
  });
  expect((await page(await tokenFor(SEED_TENANT_PHONE), 1)).json().results).toEqual([]);
});

it('also pushes an added notification to the user’s devices when asked', async () => {
  const auth = await tokenFor(SEED_TENANT_PHONE);
  await server.app.inject({
    method: 'POST',
    url: '/api/v1/fcm-devices/',
    headers: { authorization: auth },
    payload: { registration_id: 'web-tenant', type: 'android' },
  });
  const added = await server.app.inject({
    method: 'POST',
    url: '/__test/notifications',
    payload: {
      phone: SEED_TENANT_PHONE,
      title: 'Contract ready',
      body: 'Sign it',
      object_type: 'contract',
      object_id: '4',
      push: true,
    },
  });
  expect(added.json()).toMatchObject({ sent_to: 1 });
  const polled = await server.app.inject({
    method: 'GET',
    url: '/__services/push/poll?token=web-tenant&after=0',
  });
  expect(polled.json().messages).toEqual([
    {
      id: expect.any(Number),
      data: { object_type: 'contract', object_id: '4' },
      notification: { title: 'Contract ready', body: 'Sign it' },
    },
  ]);
  expect((await page(auth, 1)).json().results[0]).toMatchObject({
    title: 'Contract ready',
    data: { object_type: 'contract', object_id: '4' },
  });
});
