import { serverPerTest } from '../test_support';
import { DEFAULT_PAYEE_IBAN } from './payee_account';

const server = serverPerTest();

describe('GET users/get-iban/', () => {
  it('gives a signed-in user the account and a guest a 401', async () => {
    const token = (
      await server.app.inject({
        method: 'POST',
        url: '/__test/token',
        payload: { phone: '+966501234567' },
      })
    ).json().token;
    const signedIn = await server.app.inject({
      method: 'GET',
      url: '/api/v1/users/get-iban/',
      headers: { authorization: `Token ${token}` },
    });
    expect(signedIn.statusCode).toBe(200);
    expect(signedIn.json()).toEqual({ IBAN: DEFAULT_PAYEE_IBAN });

    const guest = await server.app.inject({ method: 'GET', url: '/api/v1/users/get-iban/' });
    expect(guest.statusCode).toBe(401);
  });
});
