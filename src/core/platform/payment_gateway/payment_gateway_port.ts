/** Billing details handed to the card screen. */
export interface PaymentBillingDetails {
  name: string;
  email: string;
  phone: string;
  addressLine: string;
  countryCode: string;
  city: string;
  state: string;
  zip: string;
}

type TokeniseType = 'none' | 'merchantMandatory';
type TokenFormat = 'alphaNum20';

/** What one card payment is started with. */
export interface CardPaymentConfig {
  profileId: string;
  serverKey: string;
  clientKey: string;
  amount: number;
  currencyCode: string;
  merchantCountryCode: string;
  merchantName: string;
  screenTitle: string;
  cartId: string;
  cartDescription: string;
  billingDetails: PaymentBillingDetails;
  showBillingInfo: boolean;
  linkBillingNameWithCardHolderName: boolean;
  tokeniseType: TokeniseType;
  tokenFormat: TokenFormat;
  language: 'ar' | 'en';
}

/**
 * One outcome of the card screen. "success": a finished transaction (paid or not), `data` holds its details with
 * the boolean "isSuccess"; "error": the gateway could not run the payment; "event": anything else, such as the
 * payer closing the screen ("CancelPayment").
 */
export interface PaymentResultEvent {
  status: 'success' | 'error' | 'event';
  data?: Readonly<Record<string, unknown>>;
  message?: string;
}

export type PaymentResultListener = (event: PaymentResultEvent) => void;

/** The card payment gateway's mobile SDK. */
export interface PaymentGateway {
  /** Opens the card screen; its outcome arrives as one result event. */
  startCardPayment(config: CardPaymentConfig): void;
  /** Subscribes to the result events; returns the unsubscribe. */
  onResult(listener: PaymentResultListener): () => void;
}
