import { createPaymentGateway } from './payment_gateway_adapter';
import type { PaymentGateway } from './payment_gateway_port';

export type {
  CardPaymentConfig,
  PaymentBillingDetails,
  PaymentGateway,
  PaymentResultEvent,
  PaymentResultListener,
} from './payment_gateway_port';

let current: PaymentGateway | null = null;

export function paymentGateway(): PaymentGateway {
  current ??= createPaymentGateway();
  return current;
}
