import { showModal, type ModalContent } from '@/core/ui/modal_host';
import { createPaymentGateway } from './payment_gateway_adapter.web';
import type { CardPaymentConfig, PaymentResultEvent } from './payment_gateway_port';

jest.mock('@/core/ui/modal_host', () => ({ showModal: jest.fn(() => ({ close: jest.fn() })) }));

const shown = showModal as jest.Mock;
const config = { amount: 1, language: 'en' } as CardPaymentConfig;
const flush = () => new Promise((r) => setTimeout(r, 0));

type SheetProps = { onResult(e: PaymentResultEvent): void };

function lastSheetProps(): SheetProps {
  const content = shown.mock.calls.at(-1)[1] as ModalContent;
  return (content(() => undefined) as { props: SheetProps }).props;
}

it('one sheet at a time; its result reaches the subscribers and frees the next start', async () => {
  const gateway = createPaymentGateway();
  const events: PaymentResultEvent[] = [];
  gateway.onResult((e) => events.push(e));
  gateway.startCardPayment(config);
  gateway.startCardPayment(config);
  await flush();
  expect(shown).toHaveBeenCalledTimes(1);
  lastSheetProps().onResult({ status: 'event', message: 'CancelPayment' });
  expect(events).toEqual([{ status: 'event', message: 'CancelPayment' }]);
  gateway.startCardPayment(config);
  await flush();
  expect(shown).toHaveBeenCalledTimes(2);
});
