import { seedHomeCards } from '../seed/services';
import { serverPerTest, testServer } from '../test_support';

const server = serverPerTest();

const getJson = async (url: string) => (await server.app.inject({ method: 'GET', url })).json();
const postJson = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'POST', url, payload: payload as object, headers });

async function signIn(phone = '+966501234567'): Promise<string> {
  const res = await postJson('/__test/token', { phone });
  return res.json().token as string;
}

describe('remote configuration', () => {
  it('serves the seeded values and the ones the tests set or remove', async () => {
    expect(await getJson('/__services/remote-config')).toEqual({
      rega_license: '1100012345',
      show_tenant_score: 'true',
    });
    await postJson('/__test/remote-config', {
      useWhatsapp: true,
      partner_grid_limit: 6,
      rega_license: null,
    });
    expect(await getJson('/__services/remote-config')).toEqual({
      partner_grid_limit: '6',
      show_tenant_score: 'true',
      useWhatsapp: 'true',
    });
    await postJson('/__test/reset', {});
    expect(await getJson('/__services/remote-config')).toHaveProperty('rega_license');
  });
});

describe('documents', () => {
  it('serves the seeded home cards in order, each with the six keys', async () => {
    const { documents } = await getJson('/__services/documents/home');
    expect(documents.map((d: { data: unknown }) => d.data)).toEqual(seedHomeCards);
    for (const d of documents) expect(d.id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it('adds an ad report to "flags" and refuses writes to "home"', async () => {
    const report = { ad_id: '42', phone_number: '+966501234567' };
    const added = await postJson('/__services/documents/flags', report);
    expect(added.statusCode).toBe(201);
    const { documents } = await getJson('/__services/documents/flags');
    expect(documents).toEqual([{ id: added.json().id, data: report }]);

    const refused = await postJson('/__services/documents/home', { id: 'x' });
    expect(refused.statusCode).toBe(403);
    expect((await postJson('/__services/documents/flags', [1])).statusCode).toBe(400);
  });

  it('lets the tests replace a collection', async () => {
    await server.app.inject({
      method: 'PUT',
      url: '/__test/documents/home',
      payload: [{ id: 'bad' }],
    });
    const { documents } = await getJson('/__services/documents/home');
    expect(documents.map((d: { data: unknown }) => d.data)).toEqual([{ id: 'bad' }]);
  });
});

describe('push messages', () => {
  const poll = (token: string, after: number) =>
    getJson(`/__services/push/poll?token=${token}&after=${after}`);

  it('delivers a test push sent to a token after the page registered it', async () => {
    const { last_id } = (await postJson('/__services/push/register', { token: 'web-a' })).json();
    const sent = await postJson('/__test/push', {
      token: 'web-a',
      data: { object_type: 'contract', object_id: 12 },
      notification: { title: 'Paid', body: 'Thanks' },
    });
    expect(sent.json()).toEqual({ sent_to: 1 });
    const { messages } = await poll('web-a', last_id);
    expect(messages).toEqual([
      {
        id: expect.any(Number),
        data: { object_type: 'contract', object_id: '12' },
        notification: { title: 'Paid', body: 'Thanks' },
      },
    ]);
    expect((await poll('web-a', messages[0].id)).messages).toEqual([]);
    expect((await poll('web-b', 0)).messages).toEqual([]);
  });

  it('reaches a user by phone through the devices registered with the API', async () => {
    const token = await signIn();
    const noDevice = await postJson('/__test/push', { phone: '0501234567', data: {} });
    expect(noDevice.statusCode).toBe(404);

    const device = await postJson(
      '/api/v1/fcm-devices/',
      { registration_id: 'web-dev', type: 'android' },
      { authorization: `Token ${token}` },
    );
    expect(device.statusCode).toBe(201);
    expect(device.json()).toMatchObject({
      registration_id: 'web-dev',
      type: 'android',
      active: true,
    });

    await postJson('/__test/push', { phone: '0501234567', data: { object_type: 'rent_request' } });
    expect((await poll('web-dev', 0)).messages).toHaveLength(1);
  });

  it.each([
    [{ data: { a: 'b' } }, 400],
    [{ token: 'web-a', data: { nested: { a: 1 } } }, 400],
    [{ token: 'web-a', data: [] }, 400],
  ])('refuses the test push %j', async (body, status) => {
    expect((await postJson('/__test/push', body)).statusCode).toBe(status);
  });

  it('registers devices only for a signed-in user', async () => {
    const res = await postJson('/api/v1/fcm-devices/', { registration_id: 'x' });
    expect(res.statusCode).toBe(401);
  });
});

describe('recorders', () => {
  it.each([
    ['/__services/attribution', 'attribution'],
    ['/__services/crash', 'crash'],
    ['/__services/support-chat', 'support-chat'],
  ])('keeps what %s received for the tests', async (url, kind) => {
    await postJson(url, { kind: 'event', event_token: 'abc123' });
    const recorded = await getJson(`/__test/recorded?kind=${kind}`);
    expect(recorded).toEqual([
      expect.objectContaining({ kind, payload: { kind: 'event', event_token: 'abc123' } }),
    ]);
  });
});

describe('outside test mode', () => {
  it('offers no test controls of these services', async () => {
    const { app: live } = await testServer({ testMode: false });
    try {
      for (const [method, url] of [
        ['POST', '/__test/push'],
        ['POST', '/__test/remote-config'],
        ['PUT', '/__test/documents/home'],
      ] as const) {
        const res = await live.inject({ method, url, payload: {} });
        expect(res.statusCode).toBe(404);
      }
      expect(
        (await live.inject({ method: 'GET', url: '/__services/remote-config' })).statusCode,
      ).toBe(200);
    } finally {
      await live.close();
    }
  });
});
