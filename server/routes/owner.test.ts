import type { FastifyInstance } from 'fastify';

import { SEED_OWNER_PHONE, SEED_OWNER_TENANT_PHONE } from '../seed/owner';
import { SEED_TENANT_PHONE } from '../seed/rentals';
import { multipart, testServer } from '../test_support';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await testServer());
});
afterEach(() => app.close());

async function tokenFor(phone: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__test/token', payload: { phone } });
  return `Token ${res.json().token}`;
}

const get = (url: string, auth: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers: { authorization: auth, ...headers } });

function answer(id: number, auth: string, decision: string) {
  const form = multipart([['renew_contract_request', decision]]);
  return app.inject({
    method: 'PUT',
    url: `/api/v1/contracts/${id}/renewal_decision/`,
    payload: form.payload,
    headers: { ...form.headers, authorization: auth },
  });
}

interface Contract {
  id: number;
  status: { value: string };
  property: unknown;
  renew_contract_request: string | null;
  inspection_files_uploaded: boolean;
}

async function ownerContracts(auth: string): Promise<Contract[]> {
  return (await get('/api/v1/contracts/owner-contracts/', auth)).json();
}

it("pages the owner's own ads of every status past the first ten", async () => {
  const owner = await tokenFor(SEED_OWNER_PHONE);
  const own = { 'show-only-my-ads': 'true' };
  const first = (await get('/api/v1/properties/ads/?page=1', owner, own)).json();
  const second = (await get('/api/v1/properties/ads/?page=2', owner, own)).json();
  expect(first).toHaveLength(10);
  expect(second.length).toBeGreaterThan(0);
  const statuses = new Set([...first, ...second].map((ad) => ad.status.value));
  expect([...statuses]).toEqual(expect.arrayContaining(['ACTIVE', 'DRAFT', 'PAUSED']));
  const third = await get('/api/v1/properties/ads/?page=3', owner, own);
  expect(third.statusCode).toBe(404);
});

it("answers only the signed-in owner's contracts, their details and payments", async () => {
  const owner = await tokenFor(SEED_OWNER_PHONE);
  const list = await ownerContracts(owner);
  expect(list).toHaveLength(4);
  expect(list.filter((c) => c.renew_contract_request === 'REQUESTED')).toHaveLength(1);
  expect(list.some((c) => c.property === null)).toBe(true);
  expect(list.some((c) => !c.inspection_files_uploaded)).toBe(true);

  const id = list[0].id;
  const detail = await get(`/api/v1/contracts/owner-contracts/${id}`, owner);
  expect(detail.statusCode).toBe(200);
  expect(detail.json()).toMatchObject({ id, tenant_score: expect.any(Number) });
  const payments = await get(
    `/api/v1/contracts/owner-contracts/payments/?contract_id=${id}`,
    owner,
  );
  expect(payments.json().map((p: { status: { value: string } }) => p.status.value)).toEqual([
    'PAID',
    'DUE',
    'NEW',
  ]);

  // The tenant of the same contracts, and another tenant, are no owners of them.
  for (const phone of [SEED_OWNER_TENANT_PHONE, SEED_TENANT_PHONE]) {
    const other = await tokenFor(phone);
    expect(await ownerContracts(other)).toEqual([]);
    expect((await get(`/api/v1/contracts/owner-contracts/${id}`, other)).statusCode).toBe(404);
    const theirPayments = await get(
      `/api/v1/contracts/owner-contracts/payments/?contract_id=${id}`,
      other,
    );
    expect(theirPayments.statusCode).toBe(404);
  }
});

it("keeps each party's renewal answer to its own question", async () => {
  const owner = await tokenFor(SEED_OWNER_PHONE);
  const asked = (await ownerContracts(owner)).find(
    (c) => c.renew_contract_request === 'REQUESTED',
  )!;
  const stranger = await tokenFor('+966552345678');
  expect((await answer(asked.id, stranger, 'YES')).statusCode).toBe(404);
  expect((await answer(asked.id, owner, 'MAYBE')).statusCode).toBe(202);

  expect((await answer(asked.id, owner, 'YES')).statusCode).toBe(200);
  const after = (await ownerContracts(owner)).find((c) => c.id === asked.id)!;
  expect(after.renew_contract_request).toBe('YES');
  // Answered once: no question is left to answer.
  expect((await answer(asked.id, owner, 'NO')).statusCode).toBe(400);

  // The seeded tenant answers the question on their own contract.
  const tenant = await tokenFor(SEED_TENANT_PHONE);
  const theirs = (await get('/api/v1/contracts/', tenant)).json() as Contract[];
  const question = theirs.find((c) => c.renew_contract_request === 'REQUESTED')!;
  expect((await answer(question.id, tenant, 'NO')).statusCode).toBe(200);
  const reread = await get(`/api/v1/contracts/${question.id}`, tenant);
  expect(reread.json().renew_contract_request).toBe('NO');
});
