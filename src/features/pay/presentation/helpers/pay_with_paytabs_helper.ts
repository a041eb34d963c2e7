import { ApiConstants } from '@/core/api/api_constants';
import { showInAppReview } from '@/core/extensions/context/app_actions';
import { getUser } from '@/core/extensions/context/current_user';
import { isArabic } from '@/core/extensions/context/screen_measures';
import type { ScreenContext } from '@/core/extensions/screen_context';
import {
  paymentGateway,
  type CardPaymentConfig,
  type PaymentBillingDetails,
  type PaymentGateway,
  type PaymentResultEvent,
} from '@/core/platform/payment_gateway/payment_gateway';
import { appRouter } from '@/core/routes/app_router';
import { PaymentFailedScreenRoute, PaymentSuccessScreenRoute } from '@/core/routes/route_classes';
import { PaymentRequestModel, TavoData } from '@/features/pay/domain/models/payment_request_model';
import type { TransactionReportRepo } from '@/features/pay/domain/repository/transaction_report_repo';

export type PaymentType = 'CONTRACT_PAYMENT' | 'DEPOSIT' | 'FUNDING_INSURANCE_PAYMENT';

const MERCHANT_NAME = 'شركة تافو المالية';

/** What one `pay` was started with; the handler of its result keeps them. */
export interface PaymentStart {
  afterPaymentFunction: () => void;
  id: string;
  isRecurring: boolean;
  month: string | null | undefined;
  price: number;
  paymentType: string;
  userId: number;
}

/** Where the result screens are shown; the app router, or a recorder in tests. */
export interface PaymentNavigation {
  showSuccess(month: string | null | undefined): void;
  showFailure(start: PaymentStart): void;
  askForReview(): void;
}

const appNavigation = (context: ScreenContext): PaymentNavigation => ({
  // Through the app router, not the checkout: the after-payment step may have removed it.
  showSuccess: (month) =>
    appRouter.push(new PaymentSuccessScreenRoute({ month: month ?? undefined })),
  showFailure: (start) =>
    appRouter.push(
      new PaymentFailedScreenRoute({
        price: start.price,
        afterPaymentFunction: start.afterPaymentFunction,
        paymentType: start.paymentType,
        userId: start.userId,
        id: start.id,
        month: start.month ?? undefined,
        isRecurring: start.isRecurring,
      }),
    ),
  askForReview: () => {
    showInAppReview().catch(() => undefined);
  },
});

function billingDetailsFor(context: ScreenContext): PaymentBillingDetails {
  const user = getUser(context);
  return {
    name: user ? `${user.firstName} ${user.lastName}` : '',
    email: ApiConstants.billingEmail,
    phone: user?.phoneNumber ?? '',
    addressLine: 'address line',
    countryCode: 'SA',
    city: 'riyadh',
    state: 'state',
    zip: 'Zip code',
  };
}

function cardPaymentConfig(
  context: ScreenContext,
  price: number,
  isRecurring: boolean,
): CardPaymentConfig {
  return {
    profileId: ApiConstants.profileId,
    serverKey: ApiConstants.serverKey,
    clientKey: ApiConstants.clientKey,
    amount: price,
    currencyCode: 'SAR',
    merchantCountryCode: 'SA',
    merchantName: MERCHANT_NAME,
    screenTitle: 'Pay with Card',
    cartId: '11',
    cartDescription: 'cart desc',
    billingDetails: billingDetailsFor(context),
    showBillingInfo: false,
    linkBillingNameWithCardHolderName: true,
    tokeniseType: isRecurring ? 'merchantMandatory' : 'none',
    tokenFormat: 'alphaNum20',
    language: isArabic(context) ? 'ar' : 'en',
  };
}

/**
 * Runs one card payment through the gateway, reports how it ended and shows the result screen. Only the handler
 * of the latest start acts on the gateway's events, and a start while a card screen is open is ignored, so a
 * second tap on "pay" starts no second payment.
 */
export class PayWithPaytabsHelper {
  private unsubscribe: (() => void) | null = null;
  private cardScreenOpen = false;

  constructor(
    private readonly reports: TransactionReportRepo,
    private readonly gateway: () => PaymentGateway = paymentGateway,
    private readonly navigation: (context: ScreenContext) => PaymentNavigation = appNavigation,
  ) {}

  async pay(
    context: ScreenContext,
    afterPaymentFunction: () => void,
    id: string,
    isRecurring: boolean,
    month: string | null | undefined,
    price: number,
    paymentType: string,
    userId: number,
  ): Promise<void> {
    if (this.cardScreenOpen) return;
    const config = cardPaymentConfig(context, price, isRecurring);
    const start: PaymentStart = {
      afterPaymentFunction,
      id,
      isRecurring,
      month,
      price,
      paymentType,
      userId,
    };
    const navigation = this.navigation(context);
    const gateway = this.gateway();
    this.unsubscribe?.();
    this.unsubscribe = gateway.onResult((event) => {
      this.cardScreenOpen = false;
      this.handlePaymentCallBack(event, start, navigation);
    });
    this.cardScreenOpen = true;
    try {
      gateway.startCardPayment(config);
    } catch (e) {
      this.cardScreenOpen = false;
      console.log(
        `Card payment did not start: ${e instanceof Error ? e.message : 'unknown error'}`,
      );
    }
  }

  private handlePaymentCallBack(
    event: PaymentResultEvent,
    start: PaymentStart,
    navigation: PaymentNavigation,
  ): void {
    if (event.status !== 'success' || !event.data) return;
    const isSuccess = event.data.isSuccess;
    if (typeof isSuccess !== 'boolean') return;
    const model = PaymentRequestModel.fromJson(event.data);
    model.tavoData = new TavoData(start.userId, start.paymentType, start.id);
    model.recurringEnabled = start.isRecurring;
    console.log('Calling make api');
    // Not awaited: the result screen never waits for the report.
    this.reports.report(start.userId, model.toJson()).catch(() => undefined);
    start.afterPaymentFunction();
    if (isSuccess) {
      navigation.showSuccess(start.month);
      navigation.askForReview();
    } else {
      navigation.showFailure(start);
    }
  }
}
