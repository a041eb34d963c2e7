import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overrideSettings } from '@/core/config/settings';
import type { CardPaymentConfig, PaymentResultEvent } from './payment_gateway_port';
import { SandboxCardSheet } from './sandbox_card_sheet';

const config = {
  profileId: '00000',
  serverKey: 'SERVER-KEY-VALUE',
  clientKey: 'CLIENT-KEY-VALUE',
  amount: 1500,
  currencyCode: 'SAR',
  screenTitle: 'Pay with Card',
  cartId: '11',
  cartDescription: 'cart desc',
  billingDetails: { name: 'Sara Ali' },
  tokeniseType: 'none',
  language: 'en',
} as unknown as CardPaymentConfig;

const fetchMock = jest.fn();

beforeEach(() => {
  overrideSettings({ servicesHost: 'https://services.test' });
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

function show() {
  const events: PaymentResultEvent[] = [];
  const close = jest.fn();
  const view = render(
    <SandboxCardSheet config={config} onResult={(e) => events.push(e)} close={close} />,
  );
  return { events, close, view };
}

it('charges the card once on the sandbox, without the merchant keys, and reports its transaction once', async () => {
  fetchMock.mockResolvedValue({
    ok: true,
    status: 200,
    json: async () => ({ data: { isSuccess: true, transactionReference: 'T1' } }),
    text: async () => JSON.stringify({ data: { isSuccess: true, transactionReference: 'T1' } }),
  });
  const { events, close, view } = show();
  fireEvent.changeText(screen.getByTestId('payment-sandbox-card-number'), '4111 1111 1111 1111');
  await act(async () => {
    fireEvent.press(screen.getByTestId('payment-sandbox-pay'));
    fireEvent.press(screen.getByTestId('payment-sandbox-pay'));
  });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://services.test/__services/payments/charge');
  expect(init.body).toContain('"cardNumber":"4111111111111111"');
  expect(init.body).not.toMatch(/KEY-VALUE/);
  expect(close).toHaveBeenCalled();
  view.unmount();
  expect(events).toEqual([
    { status: 'success', data: { isSuccess: true, transactionReference: 'T1' } },
  ]);
});

it('a sheet that goes without a result is a cancel', () => {
  const { events, view } = show();
  view.unmount();
  expect(events).toEqual([{ status: 'event', message: 'CancelPayment' }]);
});

it('a sandbox that refuses the charge is an error event', async () => {
  fetchMock.mockResolvedValue({
    ok: false,
    status: 502,
    json: async () => ({ detail: 'x' }),
    text: async () => '{"detail":"x"}',
  });
  const { events } = show();
  fireEvent.changeText(screen.getByTestId('payment-sandbox-card-number'), '4000000000000119');
  await act(async () => {
    fireEvent.press(screen.getByTestId('payment-sandbox-pay'));
  });
  expect(events).toEqual([{ status: 'error', message: expect.any(String) }]);
});
