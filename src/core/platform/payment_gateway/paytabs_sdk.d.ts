// The package's declared types file is missing from its build; these cover the calls the app makes.
declare module '@paytabs/react-native-paytabs' {
  /** The card screen's answer: the transaction's details, or an event such as "CancelPayment". */
  export interface PaymentSDKResult {
    PaymentDetails?: Record<string, unknown> | null;
    Event?: string | null;
  }

  export const RNPaymentSDKLibrary: {
    /** Takes the configuration as JSON text. Rejects when the SDK reports an error. */
    startCardPayment(configJson: string): Promise<PaymentSDKResult>;
  };

  export const PaymentSDKConstants: {
    TokeniseType: { none: string; merchantMandatory: string };
    TokeniseFormat: { alphaNum20: string };
  };
}
