import { OTP_EXPIRED, OTP_TOO_MANY_TRIES } from '../auth';
import { multipart, serverPerTest, type FormEntry } from '../test_support';

const server = serverPerTest();

const post = (url: string, entries: FormEntry[]) =>
  server.app.inject({ method: 'POST', url, ...multipart(entries) });
const sendCode = (phone: string) =>
  post('/api/v1/users/unauthed-send-otp-code/', [['phone_number', phone]]);
const login = (phone: string, code: string) =>
  post('/api/v1/users/login/', [
    ['code', code],
    ['phone_number', phone],
    ['Accept-Language', 'en'],
  ]);
const me = (authorization?: string) =>
  server.app.inject({
    method: 'GET',
    url: '/api/v1/users/me/',
    headers: authorization ? { authorization } : {},
  });

describe('sign-in', () => {
  it('texts the dev code without returning it, then signs the seeded user in', async () => {
    const sent = await sendCode('0501234567');
    expect(sent.statusCode).toBe(200);
    expect(sent.json()).toEqual({ detail: expect.any(String) });
    expect(sent.body).not.toContain('4821');
    expect(server.printed).toContain('dev OTP for +966501234567: 4821');

    const res = await login('0501234567', '4821');
    expect(res.statusCode).toBe(200);
    const { token, user } = res.json();
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    expect(user).toMatchObject({
      id: 1,
      phone_number: '+966501234567',
      first_name: 'Abdullah',
      is_nafath_verified: true,
      total_ads: 0,
    });
    expect(Date.parse(user.created_at)).not.toBeNaN();

    const mine = await me(`Token ${token}`);
    expect(mine.statusCode).toBe(200);
    expect(mine.json()).toEqual(user);
  });

  it.each(['+966552345678', '966552345678', '0552345678', '552345678'])(
    'knows the seeded user behind the spelling %s',
    async (phone) => {
      await sendCode(phone);
      const res = await login(phone, '4821');
      expect(res.json().user).toMatchObject({ phone_number: '+966552345678', first_name: 'نورة' });
    },
  );

  it('creates an unknown number once and finds it on the next sign-in', async () => {
    await sendCode('0555000111');
    const first = (await login('0555000111', '4821')).json();
    expect(first.user).toMatchObject({ phone_number: '+966555000111', first_name: null });
    await sendCode('0555000111');
    const second = (await login('+966555000111', '4821')).json();
    expect(second.user.id).toBe(first.user.id);
    expect(second.token).not.toBe(first.token);
  });

  it('takes each code once', async () => {
    await sendCode('0501234567');
    expect((await login('0501234567', '4821')).statusCode).toBe(200);
    const again = await login('0501234567', '4821');
    expect(again.json()).toEqual({ code: ['Invalid code.'] });
  });

  it.each<[string, FormEntry[], Record<string, string[]>]>([
    [
      'a wrong code',
      [
        ['code', '1111'],
        ['phone_number', '0501234567'],
      ],
      { code: ['Invalid code.'] },
    ],
    [
      'a code with letters',
      [
        ['code', '12a4'],
        ['phone_number', '0501234567'],
      ],
      { code: ['A valid integer is required.'] },
    ],
    ['no code', [['phone_number', '0501234567']], { code: ['This field is required.'] }],
    ['no phone', [['code', '4821']], { phone_number: ['This field is required.'] }],
    [
      'a foreign phone',
      [
        ['code', '4821'],
        ['phone_number', '+441234567890'],
      ],
      { phone_number: ['Enter a valid phone number.'] },
    ],
  ])('refuses %s with the field list, as a non-200 success', async (_, entries, errors) => {
    await sendCode('0501234567');
    const res = await post('/api/v1/users/login/', entries);
    expect(res.statusCode).toBe(202);
    expect(res.json()).toEqual(errors);
  });

  it('refuses a code for a number that was never sent one', async () => {
    await sendCode('0501234567');
    expect((await login('0552345678', '4821')).json()).toEqual({ code: ['Invalid code.'] });
  });

  it.each([
    ['', ['This field is required.']],
    ['12345', ['Enter a valid phone number.']],
  ])('refuses to text %j', async (phone, messages) => {
    const res = await sendCode(phone);
    expect(res.statusCode).toBe(202);
    expect(res.json()).toEqual({ phone_number: messages });
    expect(server.printed).toEqual([]);
  });
});

describe('code limits', () => {
  const advance = (advanceMs: number) =>
    server.app.inject({ method: 'POST', url: '/__test/clock', payload: { advanceMs } });
  const refusal = (detail: string) => ({ status: 400, body: { detail } });
  const answerOf = async (phone: string, code: string) => {
    const res = await login(phone, code);
    return { status: res.statusCode, body: res.json() };
  };

  it('takes a code for five minutes after it was sent, then asks for a new one', async () => {
    await sendCode('0501234567');
    await advance(5 * 60 * 1000 - 1000);
    expect((await login('0501234567', '4821')).statusCode).toBe(200);

    await sendCode('0501234567');
    await advance(5 * 60 * 1000 + 1000);
    // Expired whether the code is right or wrong.
    expect(await answerOf('0501234567', '4821')).toEqual(refusal(OTP_EXPIRED));
    expect(await answerOf('0501234567', '1111')).toEqual(refusal(OTP_EXPIRED));

    await sendCode('0501234567');
    expect((await login('0501234567', '4821')).statusCode).toBe(200);
  });

  it('refuses the code after five wrong tries, until a new one is sent', async () => {
    await sendCode('0552345678');
    for (let i = 0; i < 4; i++) {
      expect(await answerOf('0552345678', '1111')).toEqual({
        status: 202,
        body: { code: ['Invalid code.'] },
      });
    }
    expect(await answerOf('0552345678', '1111')).toEqual(refusal(OTP_TOO_MANY_TRIES));
    expect(await answerOf('0552345678', '4821')).toEqual(refusal(OTP_TOO_MANY_TRIES));

    // Another number's tries are its own.
    await sendCode('0501234567');
    expect((await login('0501234567', '4821')).statusCode).toBe(200);

    await sendCode('0552345678');
    expect((await login('0552345678', '4821')).statusCode).toBe(200);
  });

  it('counts wrong tries per code: a new code starts again at five', async () => {
    await sendCode('0501234567');
    for (let i = 0; i < 4; i++) await login('0501234567', '1111');
    await sendCode('0501234567');
    for (let i = 0; i < 4; i++) await login('0501234567', '1111');
    expect((await login('0501234567', '4821')).statusCode).toBe(200);
  });

  it.each([[-1], [1.5], ['60000']])('refuses to move the clock by %j', async (advanceMs) => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/__test/clock',
      payload: { advanceMs },
    });
    expect(res.statusCode).toBe(400);
  });

  it('sets the clock back on reset', async () => {
    await advance(10 * 60 * 1000);
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    await sendCode('0501234567');
    expect((await login('0501234567', '4821')).statusCode).toBe(200);
  });
});

describe('users/me/ token check', () => {
  async function signedIn(): Promise<string> {
    await sendCode('0563456789');
    return (await login('0563456789', '4821')).json().token;
  }

  it.each<[string, (token: string) => string | undefined]>([
    ['no header', () => undefined],
    ['an unknown token', () => 'Token 0000000000000000000000000000000000000000'],
    ['another scheme', (token) => `Bearer ${token}`],
    ['a bare token', (token) => token],
  ])('answers 401 for %s', async (_, header) => {
    const res = await me(header(await signedIn()));
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail: 'Invalid token.' });
  });

  it('answers the token owner only, whatever the body says', async () => {
    const token = await signedIn();
    const res = await server.app.inject({
      method: 'GET',
      url: '/api/v1/users/me/?id=1',
      headers: { authorization: `Token ${token}` },
    });
    expect(res.json()).toMatchObject({ phone_number: '+966563456789', first_name: 'Faisal' });
  });

  it('keeps no token in clear', async () => {
    const token = await signedIn();
    const rows = server.app.tavo.db.prepare('SELECT * FROM auth_tokens').all();
    expect(JSON.stringify(rows)).not.toContain(token);
  });
});
