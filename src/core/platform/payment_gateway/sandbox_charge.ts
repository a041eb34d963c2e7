import { ServiceRequestError, servicesRequest } from '@/core/platform/app/services_client';
import type { CardPaymentConfig, PaymentResultEvent } from './payment_gateway_port';

const sandboxChargePath = '/__services/payments/charge';

/**
 * What the sandbox is told of one charge: the card and the cart, as the gateway would be. The merchant keys
 * stay here; the sandbox needs none.
 */
function sandboxChargeBody(config: CardPaymentConfig, cardNumber: string) {
  return {
    cardNumber: cardNumber.replace(/\D/g, ''),
    amount: config.amount,
    currency: config.currencyCode,
    cartId: config.cartId,
    cartDescription: config.cartDescription,
    tokenise: config.tokeniseType !== 'none',
    billingDetails: { ...config.billingDetails },
  };
}

/** Charges the card on the sandbox and turns its answer into the SDK's result event. */
export async function sandboxCharge(
  config: CardPaymentConfig,
  cardNumber: string,
): Promise<PaymentResultEvent> {
  try {
    const answer = await servicesRequest(sandboxChargePath, {
      body: sandboxChargeBody(config, cardNumber),
      timeoutMs: 30_000,
    });
    const data =
      answer && typeof answer === 'object' && 'data' in answer
        ? (answer as { data: unknown }).data
        : null;
    if (data && typeof data === 'object') {
      return { status: 'success', data: data as Record<string, unknown> };
    }
    return { status: 'error', message: 'Unexpected answer' };
  } catch (e) {
    return {
      status: 'error',
      message: e instanceof ServiceRequestError ? e.message : 'Payment error',
    };
  }
}
