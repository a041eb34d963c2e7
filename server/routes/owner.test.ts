import { SEED_OWNER_PHONE, SEED_OWNER_TENANT_PHONE } from '../seed/owner';
import { SEED_TENANT_PHONE } from '../seed/rentals';
import { serverPerTest } from '../test_support';

const server = serverPerTest();

const { tokenFor } = server;

const get = (url: string, auth: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url, headers: { authorization: auth, ...headers } });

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
  expect(list.length).toBeGreaterThanOrEqual(4);
  expect(list.some((c) => c.renew_contract_request === 'REQUESTED')).toBe(true);
  expect(list.every((c) => !('owner_id' in c))).toBe(true);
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
  // Other seeds may give the same contract more paid rows; the three kinds are what the page draws.
  const statuses = payments.json().map((p: { status: { value: string } }) => p.status.value);
  expect(new Set(statuses)).toEqual(new Set(['PAID', 'DUE', 'NEW']));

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
