/** Any JSON value, passed on as received. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

type Source = Readonly<Record<string, unknown>>;

function asMap(value: unknown): Source | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Source)
    : null;
}

// The gateway's data is loosely typed: a number where a text is expected is kept as its digits,
// any other mismatch reads as absent.
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function boolOf(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

function intOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

function jsonOf(value: unknown): JsonValue {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as JsonValue;
  } catch {
    return null;
  }
}

/** The report's billing object, as the gateway returned it. */
export class BillingDetails {
  constructor(
    readonly addressLine: string | null,
    readonly city: string | null,
    readonly countryCode: string | null,
    readonly email: string | null,
    readonly name: string | null,
    readonly phone: string | null,
    readonly zip: string | null,
  ) {}

  static fromJson(json: Source): BillingDetails {
    return new BillingDetails(
      textOf(json.addressLine),
      textOf(json.city),
      textOf(json.countryCode),
      textOf(json.email),
      textOf(json.name),
      textOf(json.phone),
      textOf(json.zip),
    );
  }

  toJson(): Record<string, JsonValue> {
    return {
      addressLine: this.addressLine,
      city: this.city,
      countryCode: this.countryCode,
      email: this.email,
      name: this.name,
      phone: this.phone,
      zip: this.zip,
    };
  }
}

export class PaymentInfo {
  constructor(
    readonly cardType: string | null,
    readonly cardScheme: string | null,
    readonly expiryMonth: number | null,
    readonly expiryYear: number | null,
    readonly paymentMethod: string | null,
    readonly paymentDescription: string | null,
  ) {}

  static fromJson(json: Source): PaymentInfo {
    return new PaymentInfo(
      textOf(json.cardType),
      textOf(json.cardScheme),
      intOf(json.expiryMonth),
      intOf(json.expiryYear),
      textOf(json.payment_method),
      textOf(json.paymentDescription),
    );
  }

  toJson(): Record<string, JsonValue> {
    return {
      cardType: this.cardType,
      cardScheme: this.cardScheme,
      expiryMonth: this.expiryMonth,
      expiryYear: this.expiryYear,
      payment_method: this.paymentMethod,
      paymentDescription: this.paymentDescription,
    };
  }
}

/** What a payment was for. */
export class TavoData {
  constructor(
    readonly userId: number | null,
    readonly objectType: string | null,
    readonly objectId: string | null,
  ) {}

  static fromJson(json: Source): TavoData {
    return new TavoData(intOf(json.user_id), textOf(json.object_type), textOf(json.object_id));
  }

  toJson(): Record<string, JsonValue> {
    return { user_id: this.userId, object_type: this.objectType, object_id: this.objectId };
  }
}

/** One finished card transaction as reported to the server. */
export class PaymentRequestModel {
  tranTotal: string | null = null;
  billingDetails: BillingDetails | null = null;
  transactionReference: string | null = null;
  token: string | null = null;
  cartId: string | null = null;
  cartDescription: string | null = null;
  cartCurrency: string | null = null;
  cartAmount: string | null = null;
  tranCurrency: string | null = null;
  payResponseReturn: string | null = null;
  isPending: boolean | null = null;
  isOnHold: boolean | null = null;
  transactionType: string | null = null;
  isAuthorized: boolean | null = null;
  trace: string | null = null;
  merchantId: JsonValue = null;
  profileId: JsonValue = null;
  isProcessed: boolean | null = null;
  serviceId: JsonValue = null;
  isSuccess: boolean | null = null;
  paymentInfo: PaymentInfo | null = null;
  tavoData: TavoData | null = null;
  recurringEnabled: boolean | null = null;

  static fromJson(json: Source): PaymentRequestModel {
    const m = new PaymentRequestModel();
    const billing = asMap(json.billingDetails);
    const info = asMap(json.payment_info);
    const tavo = asMap(json.tavo_data);
    m.tranTotal = textOf(json.tran_total);
    m.billingDetails = billing ? BillingDetails.fromJson(billing) : null;
    m.transactionReference = textOf(json.transactionReference);
    m.token = textOf(json.token);
    m.cartId = textOf(json.cartID);
    m.cartDescription = textOf(json.cartDescription);
    m.cartCurrency = textOf(json.cartCurrency);
    m.cartAmount = textOf(json.cartAmount);
    m.tranCurrency = textOf(json.tran_currency);
    m.payResponseReturn = textOf(json.payResponseReturn);
    m.isPending = boolOf(json.isPending);
    m.isOnHold = boolOf(json.isOnHold);
    m.transactionType = textOf(json.transactionType);
    m.isAuthorized = boolOf(json.isAuthorized);
    m.trace = textOf(json.trace);
    m.merchantId = jsonOf(json.merchantId);
    m.profileId = jsonOf(json.profileId);
    m.isProcessed = boolOf(json.isProcessed);
    m.serviceId = jsonOf(json.serviceId);
    m.isSuccess = boolOf(json.isSuccess);
    m.paymentInfo = info ? PaymentInfo.fromJson(info) : null;
    m.tavoData = tavo ? TavoData.fromJson(tavo) : null;
    m.recurringEnabled = boolOf(json.recurring_enabled);
    return m;
  }

  /** Every key in the report's order; absent values as null. */
  toJson(): Record<string, JsonValue> {
    return {
      tran_total: this.tranTotal,
      billingDetails: this.billingDetails?.toJson() ?? null,
      transactionReference: this.transactionReference,
      token: this.token,
      cartID: this.cartId,
      cartDescription: this.cartDescription,
      cartCurrency: this.cartCurrency,
      cartAmount: this.cartAmount,
      tran_currency: this.tranCurrency,
      payResponseReturn: this.payResponseReturn,
      isPending: this.isPending,
      isOnHold: this.isOnHold,
      transactionType: this.transactionType,
      isAuthorized: this.isAuthorized,
      trace: this.trace,
      merchantId: this.merchantId,
      profileId: this.profileId,
      isProcessed: this.isProcessed,
      serviceId: this.serviceId,
      isSuccess: this.isSuccess,
      payment_info: this.paymentInfo?.toJson() ?? null,
      tavo_data: this.tavoData?.toJson() ?? null,
      recurring_enabled: this.recurringEnabled,
    };
  }
}
