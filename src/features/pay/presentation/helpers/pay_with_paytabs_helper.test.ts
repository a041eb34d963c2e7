import type { BlocRegistry } from '@/core/bloc/bloc_react';
import { overrideSettings } from '@/core/config/settings';
import { createScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import type {
  CardPaymentConfig,
  PaymentGateway,
  PaymentResultEvent,
  PaymentResultListener,
} from '@/core/platform/payment_gateway/payment_gateway';
import { TransactionReportRepo } from '@/features/pay/domain/repository/transaction_report_repo';
import { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  PayWithPaytabsHelper,
  type PaymentNavigation,
  type PaymentStart,
} from './pay_with_paytabs_helper';

class FakeGateway implements PaymentGateway {
  readonly started: CardPaymentConfig[] = [];
  private readonly listeners = new Set<PaymentResultListener>();
  startCardPayment(config: CardPaymentConfig): void {
    this.started.push(config);
  }
  onResult(listener: PaymentResultListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(event: PaymentResultEvent): void {
    for (const l of [...this.listeners]) l(event);
  }
}

class FakeReports extends TransactionReportRepo {
  readonly sent: { userId: number; body: Record<string, unknown> }[] = [];
  report = jest.fn(async (userId: number, body: Readonly<Record<string, unknown>>) => {
    this.sent.push({ userId, body: { ...body } });
  });
  resendPending = jest.fn(async () => undefined);
}

const user = GetUserDetailsResponse.fromJson({
  id: 7,
  phone_number: '+966500000007',
  first_name: 'Sara',
  last_name: 'Ali',
  birth_date: null,
  bio: '',
  unread_notifications_count: 0,
  total_ad_favourites_count: 0,
  total_ad_views_count: 0,
  total_ads: 0,
  is_nafath_verified: true,
});

function contextWith(profileUser: GetUserDetailsResponse | null, locale = 'en'): ScreenContext {
  const blocs = {
    get: (type: unknown) => {
      if (type === ProfileBloc) return { user: profileUser };
      throw new Error('not provided');
    },
  } as unknown as BlocRegistry;
  return createScreenContext({ locale, screenWidth: 400, screenHeight: 800, blocs });
}

const paidData = {
  tran_total: '1500.00',
  transactionReference: 'TST0001',
  token: 'tok',
  cartID: '11',
  isSuccess: true,
  tavo_data: { user_id: 99, object_type: 'X', object_id: 'forged' },
  billingDetails: { name: 'Sara Ali', email: 'b@x', phone: '1', city: 'riyadh' },
};

function setUp() {
  const gateway = new FakeGateway();
  const reports = new FakeReports();
  const steps: string[] = [];
  const navigation: PaymentNavigation = {
    showSuccess: (month) => steps.push(`success:${month ?? ''}`),
    showFailure: (start: PaymentStart) => steps.push(`failed:${start.paymentType}:${start.price}`),
    askForReview: () => steps.push('review'),
  };
  const helper = new PayWithPaytabsHelper(
    reports,
    () => gateway,
    () => navigation,
  );
  const after = jest.fn(() => steps.push('after'));
  const pay = (overrides: { isRecurring?: boolean; context?: ScreenContext } = {}) =>
    helper.pay(
      overrides.context ?? contextWith(user),
      after,
      '42',
      overrides.isRecurring ?? false,
      '2026-01',
      1500,
      'DEPOSIT',
      7,
    );
  return { gateway, reports, steps, after, pay };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  overrideSettings({
    paymentProfileId: '00000',
    paymentServerKey: 'SDUMMY0000-DUMMY00000-DUMMY00000',
    paymentClientKey: 'CDUMMY-000000-000000-000000',
    paymentBillingEmail: 'billing@tavo.example.sa',
  });
});

describe('one result event', () => {
  it.each<[string, PaymentResultEvent, boolean, string[]]>([
    ['a cancel', { status: 'event', message: 'CancelPayment' }, false, []],
    ['an error', { status: 'error', message: 'failed' }, false, []],
    [
      'data without isSuccess',
      { status: 'success', data: { transactionReference: 'T' } },
      false,
      [],
    ],
    [
      'a paid transaction',
      { status: 'success', data: paidData },
      true,
      ['after', 'success:2026-01', 'review'],
    ],
    [
      'a declined transaction',
      { status: 'success', data: { ...paidData, isSuccess: false } },
      true,
      ['after', 'failed:DEPOSIT:1500'],
    ],
  ])('%s', async (_, event, reported, steps) => {
    const s = setUp();
    await s.pay();
    s.gateway.emit(event);
    expect(s.reports.report).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(s.steps).toEqual(steps);
  });
});

describe('the report', () => {
  it('writes every key in order, replaces what the data said it was for, and nulls what is missing', async () => {
    const s = setUp();
    await s.pay({ isRecurring: true });
    s.gateway.emit({ status: 'success', data: { ...paidData, billingDetails: undefined } });
    const { userId, body } = s.reports.sent[0];
    expect(userId).toBe(7);
    expect(Object.keys(body)).toEqual([
      'tran_total',
      'billingDetails',
      'transactionReference',
      'token',
      'cartID',
      'cartDescription',
      'cartCurrency',
      'cartAmount',
      'tran_currency',
      'payResponseReturn',
      'isPending',
      'isOnHold',
      'transactionType',
      'isAuthorized',
      'trace',
      'merchantId',
      'profileId',
      'isProcessed',
      'serviceId',
      'isSuccess',
      'payment_info',
      'tavo_data',
      'recurring_enabled',
    ]);
    expect(body).toMatchObject({
      billingDetails: null,
      payment_info: null,
      merchantId: null,
      isSuccess: true,
      tavo_data: { user_id: 7, object_type: 'DEPOSIT', object_id: '42' },
      recurring_enabled: true,
    });
  });

  it('a report that fails changes nothing the payer sees', async () => {
    const s = setUp();
    s.reports.report.mockRejectedValueOnce(new Error('offline'));
    await s.pay();
    s.gateway.emit({ status: 'success', data: paidData });
    await Promise.resolve();
    expect(s.steps).toEqual(['after', 'success:2026-01', 'review']);
  });
});

describe('starts', () => {
  it('a second tap while the card screen is open starts no second payment', async () => {
    const s = setUp();
    await s.pay();
    await s.pay();
    expect(s.gateway.started).toHaveLength(1);
    s.gateway.emit({ status: 'success', data: paidData });
    expect(s.reports.report).toHaveBeenCalledTimes(1);
  });

  it('after a finished payment the next start acts alone: one event, one report, one screen', async () => {
    const s = setUp();
    await s.pay();
    s.gateway.emit({ status: 'success', data: { ...paidData, isSuccess: false } });
    await s.pay();
    s.gateway.emit({ status: 'success', data: { ...paidData, transactionReference: 'TST0002' } });
    expect(s.gateway.started).toHaveLength(2);
    expect(s.reports.report).toHaveBeenCalledTimes(2);
    expect(s.steps).toEqual(['after', 'failed:DEPOSIT:1500', 'after', 'success:2026-01', 'review']);
  });

  it('a closed card screen lets the payer start again', async () => {
    const s = setUp();
    await s.pay();
    s.gateway.emit({ status: 'event', message: 'CancelPayment' });
    await s.pay();
    expect(s.gateway.started).toHaveLength(2);
  });
});

describe('what the card screen is given', () => {
  it.each([
    [true, 'en', 'merchantMandatory'],
    [false, 'ar', 'none'],
  ] as const)('recurring %s in %s: tokenise %s', async (isRecurring, locale, tokenise) => {
    const s = setUp();
    await s.pay({ isRecurring, context: contextWith(user, locale) });
    expect(s.gateway.started[0]).toMatchObject({
      tokeniseType: tokenise,
      language: locale,
      amount: 1500,
      currencyCode: 'SAR',
      // The company's name as the payment sheet shows it, not the constant the helper sends.
      merchantName: 'شركة تافو المالية',
      cartId: '11',
      profileId: '00000',
      showBillingInfo: false,
      billingDetails: {
        name: 'Sara Ali',
        phone: '+966500000007',
        email: 'billing@tavo.example.sa',
      },
    });
  });

  it('without a loaded user the name and phone are empty and the payment still starts', async () => {
    const s = setUp();
    await s.pay({ context: contextWith(null) });
    expect(s.gateway.started[0].billingDetails).toMatchObject({ name: '', phone: '' });
  });
});
