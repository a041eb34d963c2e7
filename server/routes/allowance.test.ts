import { multipart, serverPerTest, type FormEntry } from '../test_support';
import { computeAllowance, type Declaration } from './allowance';

const server = serverPerTest();

const { tokenFor } = server;

const declaration = {
  salary_bracket: '12000',
  job_type: 'PRIVATE',
  education_level: 'BACHELOR',
  monthly_debt_deduction: '1000',
  nationality: 'SAUDI',
  age: '30',
  is_married: 'true',
  number_of_dependents: '2',
};

function send(
  method: 'POST' | 'PUT',
  url: string,
  auth: string,
  fields: Record<string, string>,
  language = 'en',
) {
  const form = multipart(Object.entries(fields) as FormEntry[]);
  return server.app.inject({
    method,
    url,
    payload: form.payload,
    headers: { ...form.headers, authorization: auth, 'accept-language': language },
  });
}

const kyc = '/api/v1/users/kyc/';
const nyc = '/api/v1/users/nyc/';

it('answers an undeclared user with an allowance of 0, then keeps the declaration and its edit', async () => {
  const auth = await tokenFor('+966563456789');
  const before = await server.app.inject({
    method: 'GET',
    url: kyc,
    headers: { authorization: auth },
  });
  expect(before.json()).toMatchObject({ id: null, max_allowance: 0 });

  const created = await send('POST', nyc, auth, declaration);
  expect(created.statusCode).toBe(201);
  expect(created.json()).toMatchObject({
    salary_bracket: 12000,
    monthly_debt_deduction: 1000,
    is_married: true,
    max_allowance: 2700,
  });

  const edited = await send('PUT', kyc, auth, { ...declaration, monthly_debt_deduction: '500' });
  expect(edited.json()).toMatchObject({ id: created.json().id, max_allowance: 3200 });
  const after = await server.app.inject({
    method: 'GET',
    url: kyc,
    headers: { authorization: auth },
  });
  expect(after.json()).toMatchObject({ monthly_debt_deduction: 500, max_allowance: 3200 });
});

it.each([
  ['en', 'Allowance is zero or in minus'],
  ['ar', 'المخصص صفر أو بالسالب'],
])(
  'refuses an allowance of zero or less in %s, keeping the earlier record',
  async (lang, detail) => {
    const auth = await tokenFor('+966563456789');
    await send('POST', nyc, auth, declaration);
    const res = await send(
      'PUT',
      kyc,
      auth,
      { ...declaration, monthly_debt_deduction: '9000' },
      lang,
    );
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ detail });
    const kept = await server.app.inject({
      method: 'GET',
      url: kyc,
      headers: { authorization: auth },
    });
    expect(kept.json()).toMatchObject({ max_allowance: 2700 });
  },
);

it.each([
  ['salary_bracket', 'abc'],
  ['job_type', 'FARMER'],
  ['age', '30.5'],
  ['is_married', 'maybe'],
])('lists a bad %s under "non_field_errors"', async (key, value) => {
  const res = await send('POST', nyc, await tokenFor('+966563456789'), {
    ...declaration,
    [key]: value,
  });
  expect(res.statusCode).toBe(202);
  expect(res.json().non_field_errors[0]).toMatch(new RegExp(`^${key}: `));
});

it('needs a signed-in user', async () => {
  expect((await server.app.inject({ method: 'GET', url: kyc })).statusCode).toBe(401);
});

it.each<[string, Partial<Declaration>, number]>([
  ['public jobs count a little more', { job_type: 'PUBLIC' }, 3100],
  ['expats a little less', { nationality: 'EXPAT' }, 2300],
  ['outside working age nothing', { age: 70 }, 0],
])('the estimate: %s', (_, change, expected) => {
  const base: Declaration = {
    salary_bracket: 12000,
    job_type: 'PRIVATE',
    education_level: 'BACHELOR',
    monthly_debt_deduction: 1000,
    nationality: 'SAUDI',
    age: 30,
    is_married: true,
    number_of_dependents: 2,
  };
  expect(computeAllowance({ ...base, ...change })).toBe(expected);
});
