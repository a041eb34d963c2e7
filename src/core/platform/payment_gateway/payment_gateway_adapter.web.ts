import { createElement } from 'react';

import { showModal } from '@/core/ui/modal_host';
import type { PaymentGateway } from './payment_gateway_port';
import { ResultEvents } from './result_events';

/**
 * The browser build's gateway: a card sheet of our own that charges the stand-in's payment sandbox and reports
 * as the SDK does. One sheet at a time; a start while one is open is ignored. The sheet loads on the first
 * payment, not with the app. (A .ts file: the native adapter is one, and a platform file must share its extension.)
 */
export function createPaymentGateway(): PaymentGateway {
  const events = new ResultEvents();
  let open = false;
  return {
    startCardPayment(config) {
      if (open) return;
      open = true;
      const settle = (event: Parameters<ResultEvents['emit']>[0]) => {
        open = false;
        events.emit(event);
      };
      import('./sandbox_card_sheet').then(
        ({ SandboxCardSheet }) => {
          showModal('sheet', (close) =>
            createElement(SandboxCardSheet, { config, close, onResult: settle }),
          );
        },
        () => settle({ status: 'error', message: 'The card screen did not load' }),
      );
    },
    onResult: (listener) => events.subscribe(listener),
  };
}
