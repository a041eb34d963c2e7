import { PaymentSDKConstants, RNPaymentSDKLibrary } from '@paytabs/react-native-paytabs';

import type { CardPaymentConfig, PaymentGateway } from './payment_gateway_port';
import { ResultEvents } from './result_events';

/** The SDK's configuration record; fields not named stay unset, so the SDK keeps its defaults. */
function paytabsConfiguration(config: CardPaymentConfig): Record<string, unknown> {
  return {
    profileID: config.profileId,
    serverKey: config.serverKey,
    clientKey: config.clientKey,
    amount: config.amount,
    currency: config.currencyCode,
    merchantCountryCode: config.merchantCountryCode,
    merchantName: config.merchantName,
    screenTitle: config.screenTitle,
    cartID: config.cartId,
    cartDescription: config.cartDescription,
    billingDetails: { ...config.billingDetails },
    showBillingInfo: config.showBillingInfo,
    linkBillingNameWithCardHolderName: config.linkBillingNameWithCardHolderName,
    tokeniseType:
      config.tokeniseType === 'merchantMandatory'
        ? PaymentSDKConstants.TokeniseType.merchantMandatory
        : PaymentSDKConstants.TokeniseType.none,
    tokenFormat: PaymentSDKConstants.TokeniseFormat.alphaNum20,
    languageCode: config.language,
  };
}

/** The gateway's Android SDK: its one promise per card screen becomes one result event. */
export function createPaymentGateway(): PaymentGateway {
  const events = new ResultEvents();
  return {
    startCardPayment(config) {
      RNPaymentSDKLibrary.startCardPayment(JSON.stringify(paytabsConfiguration(config))).then(
        (result) => {
          if (result.PaymentDetails)
            events.emit({ status: 'success', data: result.PaymentDetails });
          else events.emit({ status: 'event', message: result.Event ?? undefined });
        },
        (error: unknown) => {
          // Only the message: the SDK's error object may echo the configuration.
          events.emit({
            status: 'error',
            message: error instanceof Error ? error.message : 'Payment error',
          });
        },
      );
    },
    onResult: (listener) => events.subscribe(listener),
  };
}
