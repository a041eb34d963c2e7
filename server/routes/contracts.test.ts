import { serverPerTest } from '../test_support';
import { SEED_OWNER_PHONE } from '../seed/owner';
import { SEED_TENANT_PHONE } from '../seed/rentals';

const server = serverPerTest();

const tokenFor = (phone = SEED_TENANT_PHONE) => server.tokenFor(phone);

const { send } = server;
const get = (url: string, auth: string) =>
  server.app.inject({
    method: 'GET',
    url,
    headers: { authorization: auth, 'accept-language': 'en' },
  });

interface ListedContract {
  id: number;
  status: { value: string };
  property: unknown;
  renew_contract_request: string | null;
  inspection_files_uploaded: boolean;
  ejr_contract_number: unknown;
}

async function contracts(auth: string): Promise<ListedContract[]> {
  return (await get('/api/v1/contracts/', auth)).json();
}

async function openRenewal(auth: string): Promise<number> {
  const all = await contracts(auth);
  const asked = all.find(
    (c) => c.renew_contract_request === 'REQUESTED' && c.inspection_files_uploaded,
  );
  if (!asked) throw new Error('no openable contract asks for renewal');
  return asked.id;
}

describe('the tenant contract seed', () => {
  it('covers the shapes the contract pages draw', async () => {
    const auth = await tokenFor();
    const all = await contracts(auth);
    expect(all.some((c) => c.property === null)).toBe(true);
    expect(all.some((c) => !c.inspection_files_uploaded)).toBe(true);
    expect(all.some((c) => c.status.value !== 'ACTIVE')).toBe(true);
    expect(all.map((c) => typeof c.ejr_contract_number)).toEqual(
      expect.arrayContaining(['number', 'string']),
    );
    const details = await Promise.all(
      all.map(async (c) => (await get(`/api/v1/contracts/${c.id}`, auth)).json()),
    );
    expect(details.map((d) => d.tenant_score)).toEqual(expect.arrayContaining([7.5, 0]));
    expect(details.map((d) => d.chat_id)).toEqual(expect.arrayContaining(['None', null]));

    const id = await openRenewal(auth);
    const payments = (await get(`/api/v1/contracts/payments/?contract_id=${id}`, auth)).json();
    const looks = payments.map((p: { status: { value: string }; receipt_file: string }) => [
      p.status.value,
      p.receipt_file !== '',
    ]);
    expect(looks).toEqual(
      expect.arrayContaining([
        ['PAID', true],
        ['PAID', false],
        ['DUE', false],
        ['NEW', false],
      ]),
    );
  });
});

describe('the seeded contracts, dated from the day the server starts', () => {
  const day = (offsetDays: number) => {
    const at = new Date();
    at.setDate(at.getDate() + offsetDays);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  };

  it.each([
    ['tenant', SEED_TENANT_PHONE, '/api/v1/contracts/'],
    ['owner', SEED_OWNER_PHONE, '/api/v1/contracts/owner-contracts/'],
  ])(
    '%s: an active contract runs past today and its due instalment falls within a month',
    async (_, phone, base) => {
      const auth = await tokenFor(phone);
      const all = (await get(base, auth)).json() as { id: number; status: { value: string } }[];
      const active = all.filter((c) => c.status.value === 'ACTIVE');
      expect(active.length).toBeGreaterThan(0);
      for (const { id } of active) {
        const detail = (await get(`${base}${id}`, auth)).json() as {
          start_at: string;
          end_at: string;
        };
        expect(detail.start_at < day(0)).toBe(true);
        expect(detail.end_at > day(0)).toBe(true);
      }
      const dues = await Promise.all(
        active.map(async ({ id }) => {
          const payments = (await get(`${base}payments/?contract_id=${id}`, auth)).json() as {
            status: { value: string };
            due_date: string;
          }[];
          return payments.filter((p) => p.status.value === 'DUE').map((p) => p.due_date);
        }),
      );
      const due = dues.flat();
      expect(due.length).toBeGreaterThan(0);
      for (const date of due) {
        expect(date >= day(0) && date <= day(31)).toBe(true);
      }
    },
  );
});

describe('PUT contracts/<id>/renewal_decision/', () => {
  it('stores the answer once, so the question is not asked again', async () => {
    const auth = await tokenFor();
    const id = await openRenewal(auth);
    const url = `/api/v1/contracts/${id}/renewal_decision/`;
    const first = await send('PUT', url, auth, [['renew_contract_request', 'YES']]);
    expect(first.statusCode).toBe(200);
    const detail = (await get(`/api/v1/contracts/${id}`, auth)).json();
    expect(detail.renew_contract_request).toBe('YES');
    const again = await send('PUT', url, auth, [['renew_contract_request', 'NO']]);
    expect(again.statusCode).toBe(400);
    expect(again.json().detail).toEqual(expect.any(String));
  });

  it.each([
    ['an unknown answer', SEED_TENANT_PHONE, 'MAYBE', 400],
    ["another user's contract", '+966552345678', 'YES', 404],
  ])('refuses %s', async (_case, phone, answer, status) => {
    const id = await openRenewal(await tokenFor());
    const res = await send(
      'PUT',
      `/api/v1/contracts/${id}/renewal_decision/`,
      await tokenFor(phone),
      [['renew_contract_request', answer]],
    );
    expect(res.statusCode).toBe(status);
    expect(res.json().detail).toEqual(expect.any(String));
  });
});

describe('POST contracts/feedback/', () => {
  it('stores a half-step rating and echoes it as a number', async () => {
    const auth = await tokenFor();
    const id = await openRenewal(auth);
    const res = await send('POST', '/api/v1/contracts/feedback/', auth, [
      ['contract', String(id)],
      ['rating', '3.5'],
      ['text', ''],
    ]);
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual({ id: expect.any(Number), contract: id, rating: 3.5, text: '' });
  });

  it.each([
    ['a rating off the half steps', SEED_TENANT_PHONE, '3.3', 400],
    ['a rating of 0', SEED_TENANT_PHONE, '0.0', 400],
    ['a rating above 5', SEED_TENANT_PHONE, '5.5', 400],
    ["another user's contract", '+966552345678', '4.0', 404],
  ])('refuses %s', async (_case, phone, rating, status) => {
    const id = await openRenewal(await tokenFor());
    const res = await send('POST', '/api/v1/contracts/feedback/', await tokenFor(phone), [
      ['contract', String(id)],
      ['rating', rating],
      ['text', 'ok'],
    ]);
    expect(res.statusCode).toBe(status);
  });
});

describe('a contract without a conversation', () => {
  it('names in its detail the conversation its tenant starts; starting again finds that one', async () => {
    const auth = await tokenFor();
    const id = await openRenewal(auth);
    expect((await get(`/api/v1/contracts/${id}`, auth)).json().chat_id).toBe('None');
    const created = await send('POST', '/api/v1/chats/', auth, [
      ['object_type', 'CONTRACT'],
      ['object_id', String(id)],
    ]);
    expect(created.statusCode).toBe(201);
    const chatId = created.json().chat_id;
    expect((await get(`/api/v1/contracts/${id}`, auth)).json().chat_id).toBe(chatId);
    const again = await send('POST', '/api/v1/chats/', auth, [
      ['object_type', 'CONTRACT'],
      ['object_id', String(id)],
    ]);
    expect(again.json().chat_id).toBe(chatId);
  });
});
