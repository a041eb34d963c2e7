import { OTP_EXPIRED } from '../auth';
import { serverPerTest, type FormEntry } from '../test_support';
import { normalizeBirthDate } from './profile';

const server = serverPerTest();

const tokenFor = (phone = '+966501234567') => server.tokenFor(phone);

const { send } = server;
const put = (auth: string | null, entries: FormEntry[]) =>
  send('PUT', '/api/v1/users/me/', auth, entries);
const get = (url: string, auth: string) =>
  server.app.inject({ method: 'GET', url, headers: { authorization: auth } });

const profileForm = (fields: Partial<Record<string, string>>): FormEntry[] =>
  ['first_name', 'last_name', 'password', 'birth_date', 'bio', 'avatar'].map((k) => [
    k,
    fields[k] ?? '',
  ]);

describe('PUT users/me/', () => {
  it('changes the profile fields and answers the whole record', async () => {
    const auth = await tokenFor();
    const res = await put(auth, [
      ...profileForm({ first_name: 'Ali', last_name: 'Saleh', birth_date: '1990-3-7', bio: '' }),
      ['Accept-Language', 'en'],
    ]);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      id: 1,
      phone_number: '+966501234567',
      first_name: 'Ali',
      last_name: 'Saleh',
      birth_date: '1990-03-07',
      bio: null,
      is_nafath_verified: true,
    });
    expect((await get('/api/v1/users/me/', auth)).json()).toEqual(res.json());
  });

  it('a language change touches nothing else', async () => {
    const auth = await tokenFor();
    const res = await put(auth, [['language', 'ar']]);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ first_name: 'Abdullah', last_name: 'Al-Qahtani' });
  });

  it.each([
    [
      'too long names and bio',
      { last_name: 'x'.repeat(151), bio: 'y'.repeat(501) },
      ['last_name', 'bio'],
    ],
    ['a date that does not exist', { birth_date: '1990-02-30' }, ['birth_date']],
  ])('refuses %s with field lists', async (_, fields, keys) => {
    const res = await put(await tokenFor(), profileForm({ first_name: 'A', ...fields }));
    expect(res.statusCode).toBe(202);
    expect(Object.keys(res.json()).sort()).toEqual([...keys].sort());
  });

  it('needs a token', async () => {
    expect((await put(null, [['language', 'en']])).statusCode).toBe(401);
  });

  it.each([
    ['2000-1-5', '2000-01-05'],
    ['1990-12-31', '1990-12-31'],
    ['1990-13-01', null],
    ['2999-01-01', null],
    ['07-03-1990', null],
  ])('reads the birth date %s as %s', (raw, want) => {
    expect(normalizeBirthDate(raw, new Date('2025-06-01T00:00:00Z'))).toBe(want);
  });
});

describe('logout and deletion', () => {
  it('logout ends only the presented token', async () => {
    const first = await tokenFor();
    const second = await tokenFor();
    const res = await get('/api/v1/users/logout/', first);
    expect(res.json()).toEqual({ detail: expect.any(String) });
    expect((await get('/api/v1/users/me/', first)).statusCode).toBe(401);
    expect((await get('/api/v1/users/me/', second)).statusCode).toBe(200);
  });

  it('deletes the account with the texted code, never with another', async () => {
    const auth = await tokenFor('+966552345678');
    const sent = await get('/api/v1/users/send-otp-code/', auth);
    expect(sent.json()).toEqual({ detail: expect.any(String) });
    expect(sent.body).not.toContain('4821');
    expect(server.printed).toContain('dev OTP for +966552345678: 4821');

    const del = (code: string) => send('POST', '/api/v1/users/me/delete/', auth, [['code', code]]);
    const wrong = await del('1111');
    expect(wrong.statusCode).toBe(202);
    expect(wrong.json()).toEqual({ code: ['Invalid code.'] });

    const ok = await del('4821');
    expect(ok.statusCode).toBe(200);
    expect(ok.json()).toEqual({ detail: expect.any(String) });
    expect((await get('/api/v1/users/me/', auth)).statusCode).toBe(401);
  });

  it('refuses an expired deletion code with a detail and keeps the account', async () => {
    const auth = await tokenFor('+966552345678');
    await get('/api/v1/users/send-otp-code/', auth);
    await server.app.inject({
      method: 'POST',
      url: '/__test/clock',
      payload: { advanceMs: 301_000 },
    });
    const res = await send('POST', '/api/v1/users/me/delete/', auth, [['code', '4821']]);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail: OTP_EXPIRED });
    expect((await get('/api/v1/users/me/', auth)).statusCode).toBe(200);
  });

  it('a sign-in code does not delete the account', async () => {
    const auth = await tokenFor();
    await send('POST', '/api/v1/users/unauthed-send-otp-code/', null, [
      ['phone_number', '0501234567'],
    ]);
    const res = await send('POST', '/api/v1/users/me/delete/', auth, [['code', '4821']]);
    expect(res.json()).toEqual({ code: ['Invalid code.'] });
  });
});
