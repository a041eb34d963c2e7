import { SEED_TENANT_PHONE } from '../seed/rentals';
import { serverPerTest } from '../test_support';

const server = serverPerTest();

const { tokenFor } = server;

/** The first seeded user who is not the tenant. */
async function otherUser(): Promise<string> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/__test/token',
    payload: { phone: '+966597890123' },
  });
  expect(res.json().phone_number).not.toBe(SEED_TENANT_PHONE);
  return `Token ${res.json().token}`;
}

async function userId(auth: string): Promise<number> {
  const res = await server.app.inject({
    method: 'GET',
    url: '/api/v1/users/me/',
    headers: { authorization: auth },
  });
  return res.json().id;
}

function charge(cardNumber: string, amount = 5000) {
  return server.app.inject({
    method: 'POST',
    url: '/__services/payments/charge',
    payload: {
      cardNumber,
      amount,
      currency: 'SAR',
      cartId: '11',
      cartDescription: 'cart desc',
      tokenise: false,
      billingDetails: { name: 'Sara Ali', phone: '+966500000001', email: 'billing@x' },
    },
  });
}

function report(auth: string, body: unknown) {
  return server.app.inject({
    method: 'POST',
    url: '/api/v1/transactions/create/',
    headers: { authorization: auth, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

async function depositRequest(): Promise<number> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/__test/rent-requests',
    payload: { phone: SEED_TENANT_PHONE, status: 'DEPOSIT_PAYMENT', deposit_amount: 5000 },
  });
  return res.json().id;
}

async function requestStatus(id: number): Promise<string> {
  const res = await server.app.inject({
    method: 'GET',
    url: `/__test/rent-requests?phone=${encodeURIComponent(SEED_TENANT_PHONE)}`,
  });
  return (res.json() as { id: number; status: string }[]).find((r) => r.id === id)!.status;
}

async function reportOf(cardNumber: string, auth: string, objectId: string, claim?: boolean) {
  const { data } = (await charge(cardNumber)).json();
  const body = {
    ...data,
    isSuccess: claim ?? data.isSuccess,
    tavo_data: { user_id: await userId(auth), object_type: 'DEPOSIT', object_id: objectId },
  };
  return { body, reference: data.transactionReference as string };
}

describe('the sandbox', () => {
  it.each([
    ['4111 1111 1111 1111', 200, true],
    ['4000000000000002', 200, false],
    ['5555555555554444', 200, false],
  ])('%s answers %s with isSuccess %s', async (card, status, paid) => {
    const res = await charge(card);
    expect(res.statusCode).toBe(status);
    expect(res.json().data).toMatchObject({ isSuccess: paid, cartID: '11', cartAmount: '5000.00' });
  });

  it('the error card is refused as a processing error; nothing of the card or payer is printed', async () => {
    expect((await charge('4000000000000119')).statusCode).toBe(502);
    await charge('4111111111111111');
    expect(server.printed.join('\n')).not.toMatch(/4111111111111111|Sara|\+966500000001/);
  });
});

describe('transactions/create/', () => {
  it('a paid deposit moves its request on; a repeat is recognised and recorded once', async () => {
    const auth = await tokenFor(SEED_TENANT_PHONE);
    const id = await depositRequest();
    const { body, reference } = await reportOf('4111111111111111', auth, String(id));
    expect((await report(auth, body)).statusCode).toBe(201);
    expect((await report(auth, body)).statusCode).toBe(201);
    expect(await requestStatus(id)).toBe('APPROVED');
    const held = (
      await server.app.inject({ method: 'GET', url: `/__test/transactions?reference=${reference}` })
    ).json();
    expect(held).toEqual([
      expect.objectContaining({
        objectType: 'DEPOSIT',
        isSuccess: true,
        verified: true,
        repeats: 1,
      }),
    ]);
  });

  it.each([
    ['a declined card', '4000000000000002', undefined],
    ['a declined card claimed as paid', '4000000000000002', true],
  ])('%s: recorded, the request stays', async (_, card, claim) => {
    const auth = await tokenFor(SEED_TENANT_PHONE);
    const id = await depositRequest();
    const { body } = await reportOf(card, auth, String(id), claim);
    expect((await report(auth, body)).statusCode).toBe(201);
    expect(await requestStatus(id)).toBe('DEPOSIT_PAYMENT');
  });

  it('a reference the sandbox never issued moves nothing', async () => {
    const auth = await tokenFor(SEED_TENANT_PHONE);
    const id = await depositRequest();
    const body = {
      transactionReference: 'FORGED1',
      isSuccess: true,
      tavo_data: { user_id: await userId(auth), object_type: 'DEPOSIT', object_id: String(id) },
    };
    expect((await report(auth, body)).statusCode).toBe(201);
    expect(await requestStatus(id)).toBe('DEPOSIT_PAYMENT');
  });

  it("another user's payment cannot move this user's request, nor be reported again by someone else", async () => {
    const owner = await tokenFor(SEED_TENANT_PHONE);
    const other = await otherUser();
    const id = await depositRequest();
    const { body } = await reportOf('4111111111111111', other, String(id));
    expect((await report(other, body)).statusCode).toBe(201);
    expect(await requestStatus(id)).toBe('DEPOSIT_PAYMENT');
    const forOwner = { ...body, tavo_data: { ...body.tavo_data, user_id: await userId(owner) } };
    expect((await report(owner, forOwner)).statusCode).toBe(409);
    expect((await report(other, forOwner)).statusCode).toBe(403);
  });

  it.each([
    ['no session', null, { transactionReference: 'T' }, 401],
    ['no reference', 'auth', { tavo_data: {} }, 400],
    [
      'an unknown object type',
      'auth',
      { transactionReference: 'T', tavo_data: { object_type: 'X', object_id: '1' } },
      400,
    ],
  ])('%s: %s', async (_, auth, body, status) => {
    const token = auth ? await tokenFor(SEED_TENANT_PHONE) : 'Token nope';
    expect((await report(token, body)).statusCode).toBe(status);
  });

  it('a paid instalment marks its payment "PAID"', async () => {
    const auth = await tokenFor(SEED_TENANT_PHONE);
    const contracts = (
      await server.app.inject({
        method: 'GET',
        url: '/api/v1/contracts/',
        headers: { authorization: auth },
      })
    ).json() as { id: number }[];
    let due: { id: number; contract: number } | null = null;
    for (const c of contracts) {
      const rows = (
        await server.app.inject({
          method: 'GET',
          url: `/api/v1/contracts/payments/?contract_id=${c.id}`,
          headers: { authorization: auth },
        })
      ).json() as { id: number; status: { value: string } }[];
      const open = rows.find((r) => r.status.value !== 'PAID');
      if (open) {
        due = { id: open.id, contract: c.id };
        break;
      }
    }
    expect(due).not.toBeNull();
    const { data } = (await charge('4111111111111111')).json();
    const body = {
      ...data,
      tavo_data: {
        user_id: await userId(auth),
        object_type: 'CONTRACT_PAYMENT',
        object_id: String(due!.id),
      },
    };
    expect((await report(auth, body)).statusCode).toBe(201);
    const rows = (
      await server.app.inject({
        method: 'GET',
        url: `/api/v1/contracts/payments/?contract_id=${due!.contract}`,
        headers: { authorization: auth },
      })
    ).json() as { id: number; status: { value: string } }[];
    expect(rows.find((r) => r.id === due!.id)!.status.value).toBe('PAID');
  });

  it('a paid insurance moves its funding request on; a declined one leaves it', async () => {
    const auth = await tokenFor(SEED_TENANT_PHONE);
    const user = await userId(auth);
    const insert = server.app.tavo.db.prepare(
      `INSERT INTO funding_requests (user_id, yearly_price, status, created_at)
       VALUES (?, '60000', 'INSURANCE_PAYMENT', '2026-01-01T00:00:00Z')`,
    );
    const paidId = Number(insert.run(user).lastInsertRowid);
    const declinedId = Number(insert.run(user).lastInsertRowid);
    for (const [card, id] of [
      ['4111111111111111', paidId],
      ['4000000000000002', declinedId],
    ] as const) {
      const { data } = (await charge(card)).json();
      const body = {
        ...data,
        tavo_data: {
          user_id: user,
          object_type: 'FUNDING_INSURANCE_PAYMENT',
          object_id: String(id),
        },
      };
      expect((await report(auth, body)).statusCode).toBe(201);
    }
    const status = server.app.tavo.db
      .prepare('SELECT status FROM funding_requests WHERE id = ?')
      .pluck();
    expect([status.get(paidId), status.get(declinedId)]).toEqual(['APPROVED', 'INSURANCE_PAYMENT']);
  });
});
