import { SEED_TENANT_PHONE } from '../seed/rentals';
import { serverPerTest } from '../test_support';

const server = serverPerTest();

const { tokenFor } = server;

const cardsPath = '/api/v1/users/my-payment-methods/';

async function cards(auth: string): Promise<{ id: number; card_last_four_digits: string }[]> {
  const res = await server.app.inject({
    method: 'GET',
    url: cardsPath,
    headers: { authorization: auth },
  });
  expect(res.statusCode).toBe(200);
  return res.json();
}

it("lists only the user's own cards and history, in the app's shapes", async () => {
  const tenant = await tokenFor(SEED_TENANT_PHONE);
  const own = await cards(tenant);
  expect(own.map((c) => c.card_last_four_digits)).toEqual(['4242', '5100']);
  expect(own[0]).toMatchObject({ default: true, expiry_month: 3, expiry_year: 2027 });
  expect(own[0]).not.toHaveProperty('user_id');

  const history = await server.app.inject({
    method: 'GET',
    url: '/api/v1/transactions/transaction-history/',
    headers: { authorization: tenant },
  });
  const rows = history.json() as { status: string; amount: number; contract_id: string }[];
  expect(rows.map((r) => [r.status, r.amount, r.contract_id])).toEqual([
    ['D', 1234.5, ''],
    ['A', 4500, '1'],
    ['A', 1500, '1'],
  ]);
});

it("deletes the user's own card, and never another user's", async () => {
  const tenant = await tokenFor(SEED_TENANT_PHONE);
  const other = await tokenFor('+966552345678');
  const [theirs] = await cards(other);
  const [mine] = await cards(tenant);

  const refused = await server.app.inject({
    method: 'DELETE',
    url: `${cardsPath}${theirs.id}/`,
    headers: { authorization: tenant },
  });
  expect(refused.statusCode).toBe(404);
  expect(await cards(other)).toHaveLength(1);

  const deleted = await server.app.inject({
    method: 'DELETE',
    url: `${cardsPath}${mine.id}/`,
    headers: { authorization: tenant },
  });
  expect(deleted.statusCode).toBe(204);
  expect((await cards(tenant)).map((c) => c.id)).not.toContain(mine.id);
});

it('asks for a signed-in user', async () => {
  const res = await server.app.inject({ method: 'GET', url: cardsPath });
  expect(res.statusCode).toBe(401);
});
