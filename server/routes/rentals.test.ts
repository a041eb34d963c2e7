import { serverPerTest, type FormEntry } from '../test_support';
import { SEED_TENANT_PHONE } from '../seed/rentals';
import { rentRequestStatuses } from './rentals';

const server = serverPerTest();

const tokenFor = (phone = SEED_TENANT_PHONE) => server.tokenFor(phone);

const OTHER = '+966552345678';

const { send } = server;
const get = (url: string, auth: string) =>
  server.app.inject({
    method: 'GET',
    url,
    headers: { authorization: auth, 'accept-language': 'en' },
  });

async function planOf(listing: number): Promise<number> {
  const res = await server.app.inject({ method: 'GET', url: `/api/v1/properties/ads/${listing}/` });
  return res.json().payment_plan[0].id;
}

const createForm = (fields: Record<string, string>): FormEntry[] =>
  [
    'property_advert',
    'visit_type',
    'payment_plan',
    'rent_period',
    'visit_date_from',
    'visit_date_to',
    'move_in_date',
    'rent_start_date',
  ].map((k) => [k, fields[k] ?? '']);

describe('rent requests', () => {
  it('lists only the signed-in user own requests, every status of the seed among them', async () => {
    const mine = await get('/api/v1/properties/rent-requests/', await tokenFor());
    expect(mine.statusCode).toBe(200);
    const values = mine.json().map((r: { status: { value: string } }) => r.status.value);
    expect([...values].sort()).toEqual([...rentRequestStatuses].sort());
    const approved = mine
      .json()
      .find((r: { status: { value: string } }) => r.status.value === 'APPROVED');
    expect(approved.receipt_file).toMatch(/^http:\/\/.+\/media\/receipts\/rent-request-\d+\.pdf$/);
    expect(approved.property_advert.property.name).toEqual(expect.any(String));
    expect(approved.status.display).toBe('Approved');

    const theirs = await get('/api/v1/properties/rent-requests/', await tokenFor(OTHER));
    expect(theirs.json()).toEqual([]);
    expect(
      (await server.app.inject({ method: 'GET', url: '/api/v1/properties/rent-requests/' }))
        .statusCode,
    ).toBe(401);
  });

  it('creates a request from the multipart form and records it', async () => {
    const auth = await tokenFor(OTHER);
    const plan = await planOf(3);
    const res = await send(
      'POST',
      '/api/v1/properties/rent-requests/',
      auth,
      createForm({
        property_advert: '3',
        payment_plan: String(plan),
        rent_period: 'YEAR',
        move_in_date: '2026-02-01',
        rent_start_date: '2026-01-10',
      }),
    );
    expect(res.statusCode).toBe(201);
    expect(res.json().detail).toEqual(expect.any(String));
    const list = (await get('/api/v1/properties/rent-requests/', auth)).json();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      status: { value: 'UNDER_REVIEW' },
      payment_plan: String(plan),
    });
    const recorded = (
      await server.app.inject({ method: 'GET', url: '/__test/recorded?kind=rent_request' })
    ).json();
    expect(recorded[0].payload).toMatchObject({
      move_in_date: '2026-02-01',
      payment_plan: String(plan),
    });
  });

  it.each([
    ['an unknown listing', { property_advert: '999' }],
    ['a plan of another listing', { payment_plan: '1' }],
    ['a bad date', { move_in_date: '2026-02-30' }],
    ['another period', { rent_period: 'MONTH' }],
  ])('refuses %s with a detail', async (_name, over) => {
    const plan = await planOf(3);
    const res = await send(
      'POST',
      '/api/v1/properties/rent-requests/',
      await tokenFor(OTHER),
      createForm({
        property_advert: '3',
        payment_plan: String(plan === 1 ? 2 : plan),
        rent_period: 'YEAR',
        move_in_date: '2026-02-01',
        rent_start_date: '2026-01-10',
        ...over,
      }),
    );
    expect(res.statusCode).toBe(400);
    expect(res.json().detail).toEqual(expect.any(String));
  });

  it('takes the visit answer only on the own request waiting for it', async () => {
    const auth = await tokenFor();
    const rows = (await get('/api/v1/properties/rent-requests/', auth)).json();
    const idOf = (status: string) =>
      rows.find((r: { status: { value: string } }) => r.status.value === status).id;
    const visit = idOf('AVAILABLE_FOR_VISIT');

    const stranger = await send(
      'PUT',
      `/api/v1/properties/rent-requests/${visit}/`,
      await tokenFor(OTHER),
      [['status', 'DOCUMENTS_COLLECTION']],
    );
    expect(stranger.statusCode).toBe(403);
    const skip = await send('PUT', `/api/v1/properties/rent-requests/${visit}/`, auth, [
      ['status', 'APPROVED'],
    ]);
    expect(skip.statusCode).toBe(403);
    const wrongStep = await send(
      'PUT',
      `/api/v1/properties/rent-requests/${idOf('UNDER_REVIEW')}/`,
      auth,
      [['status', 'REJECTED']],
    );
    expect(wrongStep.statusCode).toBe(403);
    expect(wrongStep.json().detail).toEqual(expect.any(String));

    const ok = await send('PUT', `/api/v1/properties/rent-requests/${visit}/`, auth, [
      ['status', 'DOCUMENTS_COLLECTION'],
    ]);
    expect(ok.statusCode).toBe(200);
    const after = (await get('/api/v1/properties/rent-requests/', auth)).json();
    expect(after.find((r: { id: number }) => r.id === visit).status.value).toBe(
      'DOCUMENTS_COLLECTION',
    );
  });

  it('lets the test controls move a request to any status', async () => {
    const created = (
      await server.app.inject({
        method: 'POST',
        url: '/__test/rent-requests',
        payload: { phone: OTHER },
      })
    ).json();
    expect(created.status).toBe('UNDER_REVIEW');
    const moved = await server.app.inject({
      method: 'POST',
      url: `/__test/rent-requests/${created.id}/status`,
      payload: { status: 'DEPOSIT_PAYMENT' },
    });
    expect(moved.json()).toMatchObject({ status: 'DEPOSIT_PAYMENT', deposit_amount: 5000 });
    const noAmount = await server.app.inject({
      method: 'POST',
      url: `/__test/rent-requests/${created.id}/status`,
      payload: { status: 'DEPOSIT_PAYMENT', deposit_amount: null, receipt: true },
    });
    expect(noAmount.json()).toMatchObject({
      deposit_amount: null,
      receipt_file: expect.stringContaining('.pdf'),
    });
    const bad = await server.app.inject({
      method: 'POST',
      url: `/__test/rent-requests/${created.id}/status`,
      payload: { status: 'DONE' },
    });
    expect(bad.statusCode).toBe(400);
  });
});

describe('contracts', () => {
  it('gives the own contracts, their details and payments, and nobody else', async () => {
    const auth = await tokenFor();
    const list = (await get('/api/v1/contracts/', auth)).json();
    expect(list).toHaveLength(4);
    const withProperty = list.find((c: { property: unknown }) => c.property !== null);
    expect(withProperty).not.toHaveProperty('tenant_score');

    const detail = await get(`/api/v1/contracts/${withProperty.id}`, auth);
    expect(detail.json()).toMatchObject({
      tenant_score: 7.5,
      chat_id: 'None',
      renew_contract_request: 'REQUESTED',
    });
    const payments = (
      await get(`/api/v1/contracts/payments/?contract_id=${withProperty.id}`, auth)
    ).json();
    expect(payments.map((p: { status: { value: string } }) => p.status.value)).toEqual([
      'PAID',
      'PAID',
      'DUE',
      'NEW',
    ]);
    expect(payments[1].receipt_file).toBe('');

    const other = await tokenFor(OTHER);
    expect((await get(`/api/v1/contracts/${withProperty.id}`, other)).statusCode).toBe(404);
    expect(
      (await get(`/api/v1/contracts/payments/?contract_id=${withProperty.id}`, other)).statusCode,
    ).toBe(404);
    expect((await get('/api/v1/contracts/', other)).json()).toEqual([]);
  });

  it('serves the invoices as PDF', async () => {
    const res = await server.app.inject({
      method: 'GET',
      url: '/media/receipts/rent-request-6.pdf',
    });
    expect(res.headers['content-type']).toContain('application/pdf');
    expect(res.body.startsWith('%PDF-1.4')).toBe(true);
  });
});
