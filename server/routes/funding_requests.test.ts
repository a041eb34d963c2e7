import { serverPerTest } from '../test_support';
import { SEED_TENANT_PHONE } from '../seed/rentals';

const server = serverPerTest();

const { tokenFor } = server;

const path = '/api/v1/properties/funding-requests/';

const create = (auth: string, fields: Record<string, string>) =>
  server.send('POST', path, auth, Object.entries(fields));

const emptyFields = {
  yearly_price: '',
  city: '',
  neighborhood: '',
  owner_phone_number: '',
  partner_project: '',
  move_in_date: '',
};

it('keeps each user to their own requests and answers the list with nested places', async () => {
  const tenant = await tokenFor(SEED_TENANT_PHONE);
  const other = await tokenFor('+966552345678');
  const created = await create(tenant, {
    ...emptyFields,
    yearly_price: '45000',
    city: '1',
    neighborhood: '2',
  });
  expect(created.statusCode).toBe(201);
  expect(created.json()).toMatchObject({ yearly_price: '45000', city: 1, neighborhood: 2 });

  const own = await server.app.inject({
    method: 'GET',
    url: path,
    headers: { authorization: tenant, 'accept-language': 'en' },
  });
  const list = own.json() as Record<string, unknown>[];
  const mine = list.find((row) => row.id === created.json().id);
  expect(mine).toMatchObject({
    yearly_price: '45000',
    status: { value: 'UNDER_REVIEW', display: 'Under review' },
    city: { id: 1 },
    neighborhood: { id: 2, city: 1 },
  });
  const theirs = await server.app.inject({
    method: 'GET',
    url: path,
    headers: { authorization: other },
  });
  expect((theirs.json() as { id: number }[]).map((row) => row.id)).not.toContain(mine?.id);
});

it.each([
  [{ yearly_price: 'lots', city: '1' }, 'yearly_price'],
  [{ yearly_price: '0.0', city: '1', neighborhood: '2' }, 'yearly_price'],
  [{ yearly_price: '100', city: 'x' }, 'city'],
  [{ yearly_price: '100', city: '1' }, 'neighborhood'],
  [{ yearly_price: '100', city: '1', neighborhood: '9' }, 'neighborhood'],
  [{ yearly_price: '100', partner_project: '999' }, 'partner_project'],
  [{ yearly_price: '100', partner_project: '1', move_in_date: '2025-02-30' }, 'move_in_date'],
])('refuses %p with field errors on %s', async (fields, key) => {
  const res = await create(await tokenFor(SEED_TENANT_PHONE), { ...emptyFields, ...fields });
  expect(res.statusCode).toBe(202);
  expect(Object.keys(res.json())).toContain(key);
});

it('needs a signed-in user', async () => {
  const res = await server.app.inject({ method: 'GET', url: path });
  expect(res.statusCode).toBe(401);
});

it.each([
  ['not verified with Nafath', '+966534567890', 'Verify your identity with Nafath first.'],
  ['without a name', '+966509876543', 'Complete your profile (first and last name) first.'],
])('refuses a user %s with 403 and a detail, storing nothing', async (_, phone, detail) => {
  const auth = await tokenFor(phone);
  const res = await create(auth, { ...emptyFields, yearly_price: '100', partner_project: '1' });
  expect(res.statusCode).toBe(403);
  expect(res.json()).toEqual({ detail });
  const list = await server.app.inject({
    method: 'GET',
    url: path,
    headers: { authorization: auth },
  });
  expect(list.json()).toEqual([]);
});

it('stores a partner-project request with its move-in date', async () => {
  const auth = await tokenFor(SEED_TENANT_PHONE);
  const res = await create(auth, {
    ...emptyFields,
    yearly_price: '60000',
    partner_project: '3',
    move_in_date: '2027-01-15',
  });
  expect(res.statusCode).toBe(201);
  expect(res.json()).toMatchObject({ city: null, neighborhood: null });
});
