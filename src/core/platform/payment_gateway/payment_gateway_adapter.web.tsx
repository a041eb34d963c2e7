import { showModal } from '@/core/ui/modal_host';
import type { PaymentGateway } from './payment_gateway_port';
import { ResultEvents } from './result_events';
import { SandboxCardSheet } from './sandbox_card_sheet';

/**
 * The browser build's gateway: a card sheet of our own that charges the stand-in's payment sandbox and reports
 * as the SDK does. One sheet at a time; a start while one is open is ignored.
 */
export function createPaymentGateway(): PaymentGateway {
  const events = new ResultEvents();
  let open = false;
  return {
    startCardPayment(config) {
      if (open) return;
      open = true;
      showModal('sheet', (close) => (
        <SandboxCardSheet
          config={config}
          close={close}
          onResult={(event) => {
            open = false;
            events.emit(event);
          }}
        />
      ));
    },
    onResult: (listener) => events.subscribe(listener),
  };
}
