import { RNPaymentSDKLibrary } from '@paytabs/react-native-paytabs';

import { createPaymentGateway } from './payment_gateway_adapter';
import type { CardPaymentConfig, PaymentResultEvent } from './payment_gateway_port';

const startCardPayment = RNPaymentSDKLibrary.startCardPayment as jest.Mock;

const config: CardPaymentConfig = {
  profileId: '00000',
  serverKey: 'SDUMMY0000-DUMMY00000-DUMMY00000',
  clientKey: 'CDUMMY-000000-000000-000000',
  amount: 1500,
  currencyCode: 'SAR',
  merchantCountryCode: 'SA',
  merchantName: 'm',
  screenTitle: 'Pay with Card',
  cartId: '11',
  cartDescription: 'cart desc',
  billingDetails: {
    name: 'Sara Ali',
    email: 'e',
    phone: 'p',
    addressLine: 'address line',
    countryCode: 'SA',
    city: 'riyadh',
    state: 'state',
    zip: 'Zip code',
  },
  showBillingInfo: false,
  linkBillingNameWithCardHolderName: true,
  tokeniseType: 'merchantMandatory',
  tokenFormat: 'alphaNum20',
  language: 'ar',
};

async function run(answer: () => Promise<unknown>): Promise<PaymentResultEvent[]> {
  startCardPayment.mockImplementationOnce(answer);
  const gateway = createPaymentGateway();
  const events: PaymentResultEvent[] = [];
  gateway.onResult((e) => events.push(e));
  gateway.startCardPayment(config);
  await new Promise((r) => setTimeout(r, 0));
  return events;
}

it('hands the SDK its configuration as JSON, with only the fields named', async () => {
  await run(() => Promise.resolve({ Event: 'CancelPayment' }));
  const sent = JSON.parse(startCardPayment.mock.calls.at(-1)[0]);
  expect(sent).toMatchObject({
    profileID: '00000',
    currency: 'SAR',
    cartID: '11',
    languageCode: 'ar',
    tokeniseType: 'merchantMandatory',
    tokenFormat: '3',
    showBillingInfo: false,
    billingDetails: { name: 'Sara Ali', city: 'riyadh' },
  });
  expect(sent).not.toHaveProperty('transactionReference');
  expect(sent).not.toHaveProperty('token');
});

it.each<[string, () => Promise<unknown>, PaymentResultEvent]>([
  [
    'transaction details',
    () => Promise.resolve({ PaymentDetails: { isSuccess: true, transactionReference: 'T1' } }),
    { status: 'success', data: { isSuccess: true, transactionReference: 'T1' } },
  ],
  [
    'a cancel',
    () => Promise.resolve({ Event: 'CancelPayment' }),
    { status: 'event', message: 'CancelPayment' },
  ],
  ['an SDK error', () => Promise.reject(new Error('boom')), { status: 'error', message: 'boom' }],
])('%s becomes one result event', async (_, answer, event) => {
  expect(await run(answer)).toEqual([event]);
});
