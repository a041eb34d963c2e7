/*
 * Renders the checkout with a faked payment helper and remote config, and checks what it hands to
 * `pay` for each kind of payment. The usual path is `openCheckout`, then `tap` on a method row,
 * then `tap` on the pay button, after which the arguments are read from `pay.mock.calls`. Banner
 * checks read the shared `AppSnackbars` state, which is cleared before each test. The callback
 * given to `pay` is run by hand to see whether the checkout would leave.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import { setLanguage } from '@/core/i18n/translations';
import { setRemoteConfig } from '@/core/platform/remote_config/remote_config';
import { AppSnackbars } from '@/core/ui/app_snackbars';

import { sampleUser } from '@/features/profile/test_support';
import { PaymentScreen } from './payment_screen';
import { fakePayHelper, fakeRemoteConfig, renderPayScreen } from '@/features/pay/test_support';

type Pay = ReturnType<typeof fakePayHelper>;
let pay: Pay;
let getBool: ReturnType<typeof fakeRemoteConfig>;

beforeAll(async () => {
  await setLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  pay = fakePayHelper();
  // The returned mock records every switch key that is read.
  getBool = fakeRemoteConfig();
  // The current banner outlives a render, so one left by an earlier test would spoil the checks
  // for `null`.
  AppSnackbars.hideCurrentSnackBar();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setRemoteConfig(null);
});

interface Opened {
  payDeposite: boolean;
  isFunding?: boolean;
  month?: string;
  price?: string;
}

/**
 * Opens the checkout with a loaded user. The default price is text with a decimal part, so one
 * value covers both uses: it is shown as "1,500 SAR" and paid as the number 1500.
 */
function openCheckout({ payDeposite, isFunding = false, month, price = '1500.0' }: Opened) {
  return renderPayScreen(
    <PaymentScreen
      id="31"
      payDeposite={payDeposite}
      isFunding={isFunding}
      month={month}
      price={price}
    />,
    { user: sampleUser },
  );
}

/** Taps and lets the button's repeat-tap window pass. */
function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // `AppButton` ignores presses that follow too closely, so without this wait a second `tap` on
  // the same button could be dropped.
  act(() => jest.advanceTimersByTime(600));
}

describe('the checkout', () => {
  it.each([
    ['a deposit', { payDeposite: true }, 'DEPOSIT', false],
    [
      'a funding insurance',
      { payDeposite: true, isFunding: true },
      'FUNDING_INSURANCE_PAYMENT',
      false,
    ],
    ['a rent instalment', { payDeposite: false, month: 'March' }, 'CONTRACT_PAYMENT', true],
  ] as const)(
    'for %s pays as %s, with the month shown only for rent',
    (_, opened, type, hasMonth) => {
      openCheckout(opened);
      expect(screen.getByTestId('payment-amount')).toHaveTextContent('1,500 SAR');
      // Turning presence into a boolean lets one assertion cover both the rows with a month and
      // those without.
      expect(screen.queryByTestId('payment-month-box') !== null).toBe(hasMonth);
      expect(screen.queryByTestId('payment-month-line') !== null).toBe(hasMonth);
      if (hasMonth)
        expect(screen.getByTestId('payment-month-line')).toHaveTextContent(
          'You are paying for the month of March',
        );
      tap('payment-method-card');
      tap('payment-pay-now');
      expect(pay).toHaveBeenCalledTimes(1);
      // The first two arguments, the context and the after-payment callback, are skipped here; the
      // callback has its own tests further down.
      const [, , id, isRecurring, month, price, paymentType, userId] = pay.mock.calls[0];
      expect({ id, isRecurring, month, price, paymentType, userId }).toEqual({
        id: '31',
        isRecurring: false,
        month: opened.payDeposite ? undefined : 'March',
        price: 1500,
        paymentType: type,
        userId: sampleUser.id,
      });
    },
  );

  it('keeps the recurring switch on across a change of method', () => {
    openCheckout({ payDeposite: true });
    tap('payment-method-card');
    fireEvent(screen.getByTestId('payment-recurring'), 'valueChange', true);
    tap('payment-method-bank');
    // The switch is drawn only while the card method is chosen, so its value has to live in the
    // checkout's state to survive being removed and drawn again.
    expect(screen.queryByTestId('payment-recurring')).toBeNull();
    tap('payment-method-card');
    // Android's native switch holds its state in `on`.
    expect(screen.getByTestId('payment-recurring').props.on).toBe(true);
    tap('payment-pay-now');
    // Index 3 is the recurring flag in the argument order of `pay`.
    expect(pay.mock.calls[0][3]).toBe(true);
  });

  it('asks for a method when none is chosen, and does nothing without a loaded user', () => {
    openCheckout({ payDeposite: true });
    tap('payment-pay-now');
    expect(AppSnackbars.current()).toMatchObject({
      message: 'Choose A Payment Method',
      isError: true,
    });
    expect(pay).not.toHaveBeenCalled();
    // The first checkout is taken down so that the queries below find only the second one.
    screen.unmount();

    AppSnackbars.hideCurrentSnackBar();
    // No user is passed this time. The pay handler checks the user before the method, so neither
    // card nor bank transfer does anything, and no banner appears.
    renderPayScreen(
      <PaymentScreen id="31" payDeposite isFunding={false} price="10" month={undefined} />,
    );
    tap('payment-method-card');
    tap('payment-pay-now');
    tap('payment-method-bank');
    tap('payment-pay-now');
    expect(pay).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bank-sheet')).toBeNull();
    expect(AppSnackbars.current()).toBeNull();
  });

  it('opens the bank-transfer sheet for each press', () => {
    openCheckout({ payDeposite: true });
    tap('payment-method-bank');
    tap('payment-pay-now');
    expect(screen.getByTestId('bank-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-sheet-close'));
    // Closing must remove the sheet completely, so that the next press is seen to open a new one.
    expect(screen.queryByTestId('bank-sheet')).toBeNull();
    tap('payment-pay-now');
    expect(screen.getByTestId('bank-sheet')).toBeTruthy();
  });

  it('reads the four method switches with each draw', () => {
    openCheckout({ payDeposite: true });
    // Only the keys are compared, in any order and with repeats allowed, because another draw
    // reads them again.
    expect(getBool.mock.calls.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'rentPayment_creditCard',
        'rentPayment_applePay',
        'deposit_creditCard',
        'deposit_applePay',
      ]),
    );
  });

  // Each row gives how the checkout was opened, whether it is still on screen when the payment
  // ends, and the expected pop counts, with `null` for no pop at all.
  describe('the after-payment step', () => {
    it.each([
      ['a rent payment leaves with its contract', { payDeposite: false, month: 'May' }, true, [2]],
      ['a deposit stays', { payDeposite: true }, true, null],
      ['a retry finds the checkout gone', { payDeposite: false, month: 'May' }, false, null],
    ] as const)('%s', (_, opened, stillShown, popped) => {
      const popNTimes = jest.spyOn(ContextExtension, 'popNTimes').mockImplementation(() => {});
      openCheckout(opened);
      tap('payment-method-card');
      tap('payment-pay-now');
      const afterPayment = pay.mock.calls[0][1];
      // Unmounting makes the context report that it is no longer mounted, as when a retry from the
      // failure screen succeeds after the checkout has gone.
      if (!stillShown) screen.unmount();
      afterPayment();
      // A rent payment removes two pages, the checkout and the one beneath it.
      if (popped) expect(popNTimes.mock.calls.map(([, n]) => n)).toEqual(popped);
      else expect(popNTimes).not.toHaveBeenCalled();
    });
  });
});
