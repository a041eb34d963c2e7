import { serverPerTest } from '../test_support';
import { SEED_TENANT_PHONE } from '../seed/rentals';

const server = serverPerTest();

const other = '+966552345678';

const { tokenFor } = server;

const post = (auth: string, url: string, fields: Record<string, string>) =>
  server.send('POST', url, auth, Object.entries(fields));

const get = (auth: string, url: string) =>
  server.app.inject({ method: 'GET', url, headers: { authorization: auth } });

const openAd = (auth: string, id: string) =>
  post(auth, '/api/v1/chats/', { object_type: 'ADVERTISEMENT', object_id: id });

it('opens one conversation per user and ad, named after the advertiser', async () => {
  const tenant = await tokenFor(SEED_TENANT_PHONE);
  const first = await openAd(tenant, '2');
  expect(first.statusCode).toBe(201);
  const again = await openAd(tenant, '2');
  expect(again.statusCode).toBe(200);
  expect(again.json().chat_id).toBe(first.json().chat_id);
  expect(typeof first.json().chat_id).toBe('string');
  expect(first.json()).toMatchObject({
    object_type: 'ADVERTISEMENT',
    object_id: '2',
    last_message: null,
  });
  expect(first.json().chat_name).not.toBe('');
  // Another user gets a conversation of their own.
  const theirs = await openAd(await tokenFor(other), '2');
  expect(theirs.json().chat_id).not.toBe(first.json().chat_id);
});

it.each([
  ['an operator ad', { object_type: 'ADVERTISEMENT', object_id: '1' }, 400],
  ['an unknown ad', { object_type: 'ADVERTISEMENT', object_id: '99999' }, 404],
  ['a lower-case type', { object_type: 'advertisement', object_id: '2' }, 202],
  ['someone else’s contract', { object_type: 'CONTRACT', object_id: '1' }, 404],
])('refuses %s', async (_name, fields, status) => {
  const res = await post(await tokenFor(other), '/api/v1/chats/', fields);
  expect(res.statusCode).toBe(status);
});

it('carries messages both ways, newest first, to the two members only', async () => {
  const tenant = await tokenFor(SEED_TENANT_PHONE);
  const chatId = (await openAd(tenant, '2')).json().chat_id as string;
  const messages = `/api/v1/chats/messages/${chatId}/`;
  expect((await post(tenant, messages, { text: '  مرحبا  ' })).statusCode).toBe(201);
  expect((await post(tenant, messages, { text: '   ' })).statusCode).toBe(202);
  const reply = await server.app.inject({
    method: 'POST',
    url: `/__test/chats/${chatId}/messages`,
    payload: { text: 'Welcome' },
  });
  expect(reply.statusCode).toBe(201);
  const list = (await get(tenant, messages)).json() as { text: string; user: { id: number } }[];
  expect(list.map((m) => m.text)).toEqual(['Welcome', 'مرحبا']);
  expect(list[0].user.id).not.toBe(list[1].user.id);

  const chats = (await get(tenant, '/api/v1/chats/')).json();
  expect(chats[0]).toMatchObject({ chat_id: chatId, last_message: { text: 'Welcome' } });

  const stranger = await tokenFor(other);
  expect((await get(stranger, messages)).statusCode).toBe(403);
  expect((await post(stranger, messages, { text: 'hi' })).statusCode).toBe(403);
  expect((await get(stranger, '/api/v1/chats/messages/99999/')).statusCode).toBe(404);
  expect((await get(stranger, '/api/v1/chats/')).json()).toEqual([]);
});

it('opens the conversation about the tenant’s own contract with its owner', async () => {
  const tenant = await tokenFor(SEED_TENANT_PHONE);
  const res = await post(tenant, '/api/v1/chats/', { object_type: 'CONTRACT', object_id: '1' });
  expect(res.statusCode).toBe(201);
  expect(res.json().object_type).toBe('CONTRACT');
});
