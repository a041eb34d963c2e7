import { createPaymentGateway } from './payment_gateway_adapter';
import type { PaymentGateway } from './payment_gateway_port';

export type {
  CardPaymentConfig,
  PaymentBillingDetails,
  PaymentGateway,
  PaymentResultEvent,
  PaymentResultListener,
  TokeniseType,
} from './payment_gateway_port';

let current: PaymentGateway | null = null;

export function paymentGateway(): PaymentGateway {
  current ??= createPaymentGateway();
  return current;
}

/** Tests only; null goes back to the platform's adapter. */
export function setPaymentGateway(gateway: PaymentGateway | null): void {
  current = gateway;
}
