/*
 * Renders the two payment result screens under fake timers and checks how each one leaves. The
 * route stack is faked by name, the system-back hook is replaced by a recorder, and `popNTimes` is
 * a spy, so a test reads the number of pages a screen asks to remove while nothing really
 * navigates. Success tests press the button or call the recorded back handler, then advance the
 * clock past the leave delay. Failure tests press retry, close or contact and look at which helper
 * was called and with what.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import { setLanguage } from '@/core/i18n/translations';
import { setRemoteConfig } from '@/core/platform/remote_config/remote_config';
import { setSupportChat, type SupportChat } from '@/core/platform/support_chat/support_chat';
import { appRouter } from '@/core/routes/app_router';
import type { AnyRoute } from '@/core/routes/route_info';
import type { RouteName } from '@/core/routes/route_table';

import { PaymentFailedScreen } from './payment_failed_screen';
import { PaymentSuccessScreen, SUCCESS_LEAVE_DELAY_MS } from './payment_success_screen';
import { fakePayHelper, fakeRemoteConfig, renderPayScreen } from '@/features/pay/test_support';

/**
 * Holds the two callbacks the success screen last passed to the back hook: `onBack` runs its
 * leave, `letThrough` tells whether a back may now pass. Tests call them directly in place of a
 * hardware back.
 */
const intercepted: { onBack: (() => void) | null; letThrough: (() => boolean) | null } = {
  onBack: null,
  letThrough: null,
};
jest.mock('@/core/routes/back_interceptor', () => ({
  // Each render overwrites the record, so the tests always use the callbacks of the latest render.
  useBackInterceptor: (onBack: () => void, letThrough: () => boolean) => {
    intercepted.onBack = onBack;
    intercepted.letThrough = letThrough;
  },
}));

let popNTimes: jest.SpyInstance;

/**
 * Fakes the navigation stack from bottom to top, the last name being the page on show. Entries
 * carry a `name` alone, which is enough because the success screen compares nothing else when it
 * counts the failure screens beneath it.
 */
function stackOf(...names: RouteName[]): void {
  jest
    .spyOn(appRouter, 'stack')
    .mockReturnValue(names.map((name) => ({ name }) as unknown as AnyRoute));
}

/**
 * The second argument of each `popNTimes` call, in call order. Comparing the whole array checks
 * the number of calls as well as the count, so `[2]` means one call that removes two pages.
 */
const popped = () => popNTimes.mock.calls.map(([, count]) => count as number);

beforeAll(async () => {
  await setLanguage('en');
});
beforeEach(() => {
  // Fake timers have to be in place before a press, since the deposit path schedules its leave
  // with `setTimeout`.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  popNTimes = jest.spyOn(ContextExtension, 'popNTimes').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Remote config and support chat are module-wide, so a test that installs its own must not leak
  // them into the next one.
  setRemoteConfig(null);
  setSupportChat(null);
});

describe('the success screen', () => {
  it('after a deposit waits a second, reloads both request lists, then leaves with the checkout', () => {
    stackOf('HomeScreenRoute', 'PaymentScreenRoute', 'PaymentSuccessScreenRoute');
    const { properties, funding } = renderPayScreen(<PaymentSuccessScreen month={undefined} />);
    expect(screen.queryByTestId('payment-success-month')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-success-go'));
    // One millisecond short of the delay: neither the reload nor the leave may have happened yet.
    act(() => jest.advanceTimersByTime(SUCCESS_LEAVE_DELAY_MS - 1));
    expect(properties.add).not.toHaveBeenCalled();
    expect(popNTimes).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(properties.add.mock.calls[0][0].constructor.name).toBe('GetPropertRentRequestListEvent');
    expect(funding.add.mock.calls[0][0].constructor.name).toBe('GetFundingListEvent');
    // The page under the success screen is the checkout, not a failure screen, so the count is 1 +
    // 0 + 1 = 2 and the home page is left on top.
    expect(popped()).toEqual([2]);
    // Once the leave has run, a back must pass through, or the screen would block its own removal.
    expect(intercepted.letThrough?.()).toBe(true);
  });

  it('after a rent payment shows the month and leaves at once, reloading nothing', () => {
    stackOf('HomeScreenRoute', 'PaymentSuccessScreenRoute');
    const { properties } = renderPayScreen(<PaymentSuccessScreen month="March" />);
    expect(screen.getByTestId('payment-success-month')).toHaveTextContent(
      /Your payment for the month of March has been received/,
    );
    fireEvent.press(screen.getByTestId('payment-success-go'));
    // With a month set there is no timer, so the pop is already recorded before the clock moves.
    // Only the success screen itself goes: 1 + 0 + 0 = 1.
    expect(popped()).toEqual([1]);
    // Running the clock past the delay proves that no late reload was scheduled either.
    act(() => jest.advanceTimersByTime(SUCCESS_LEAVE_DELAY_MS));
    expect(properties.add).not.toHaveBeenCalled();
  });

  // Each row gives the stack beneath the success screen and the expected count: 1 for the screen,
  // plus the failure screens directly under it, plus 1 for the checkout when there is no month.
  // Two failed deposit tries give 1 + 2 + 1 = 4, and a rent payment with one gives 1 + 1 + 0 = 2.
  it.each([
    [
      'a deposit paid on the first retry',
      undefined,
      ['HomeScreenRoute', 'PaymentScreenRoute', 'PaymentFailedScreenRoute'],
      3,
    ],
    [
      'a deposit paid on the second retry',
      undefined,
      [
        'HomeScreenRoute',
        'PaymentScreenRoute',
        'PaymentFailedScreenRoute',
        'PaymentFailedScreenRoute',
      ],
      4,
    ],
    ['a rent payment paid on a retry', 'May', ['HomeScreenRoute', 'PaymentFailedScreenRoute'], 2],
  ] as const)('after %s also removes the failure screens beneath it', (_, month, below, count) => {
    stackOf(...below, 'PaymentSuccessScreenRoute');
    renderPayScreen(<PaymentSuccessScreen month={month} />);
    fireEvent.press(screen.getByTestId('payment-success-go'));
    act(() => jest.advanceTimersByTime(SUCCESS_LEAVE_DELAY_MS));
    expect(popped()).toEqual([count]);
  });

  it('runs the same leave on a system back, once however often it is asked', () => {
    stackOf('HomeScreenRoute', 'PaymentScreenRoute', 'PaymentSuccessScreenRoute');
    const { properties } = renderPayScreen(<PaymentSuccessScreen month={undefined} />);
    // Before the leave, a back is held and turned into the same leave as the button.
    expect(intercepted.letThrough?.()).toBe(false);
    act(() => intercepted.onBack?.());
    // The first back has already started the leave, so this press and the back after it must be
    // ignored. Without that guard there would be three timers and three pops.
    fireEvent.press(screen.getByTestId('payment-success-go'));
    act(() => intercepted.onBack?.());
    act(() => jest.advanceTimersByTime(SUCCESS_LEAVE_DELAY_MS));
    expect(properties.add).toHaveBeenCalledTimes(1);
    expect(popped()).toEqual([2]);
  });

  it('still reloads but removes nothing once it is no longer shown', () => {
    stackOf('HomeScreenRoute', 'PaymentScreenRoute', 'PaymentSuccessScreenRoute');
    const { properties, funding, view } = renderPayScreen(
      <PaymentSuccessScreen month={undefined} />,
    );
    fireEvent.press(screen.getByTestId('payment-success-go'));
    // Unmounting does not cancel the timer. The reload comes before the mounted check, so the
    // lists still refresh, while the pop is skipped because it would remove pages that are no
    // longer this screen's to remove.
    view.unmount();
    act(() => jest.advanceTimersByTime(SUCCESS_LEAVE_DELAY_MS));
    expect(properties.add).toHaveBeenCalledTimes(1);
    expect(funding.add).toHaveBeenCalledTimes(1);
    expect(popNTimes).not.toHaveBeenCalled();
  });
});

describe('the failure screen', () => {
  const afterPayment = jest.fn();
  // One element shared by the tests below. Its values differ from one another, so a swapped
  // argument in the retry call would show.
  const failed = (
    <PaymentFailedScreen
      price={4500}
      afterPaymentFunction={afterPayment}
      paymentType="DEPOSIT"
      userId={7}
      id="31"
      month={undefined}
      isRecurring
    />
  );

  it('starts the same payment again on "try again", and "go to my request" closes it', () => {
    const pay = fakePayHelper();
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => {});
    renderPayScreen(failed);
    expect(screen.getByTestId('payment-failed-title')).toHaveTextContent('Payment Failed');
    fireEvent.press(screen.getByTestId('payment-failed-retry'));
    expect(pay).toHaveBeenCalledTimes(1);
    // `slice(1)` drops the screen context and compares the rest by position, in the order `pay`
    // takes them: callback, id, recurring flag, month, price, type, user id.
    expect(pay.mock.calls[0].slice(1)).toEqual([
      afterPayment,
      '31',
      true,
      undefined,
      4500,
      'DEPOSIT',
      7,
    ]);
    fireEvent.press(screen.getByTestId('payment-failed-go'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'WhatsApp'],
    [false, 'the support chat'],
  ])('with "useWhatsapp" %s contacts through %s', (useWhatsapp) => {
    fakeRemoteConfig({ useWhatsapp });
    const openWhatsapp = jest
      .spyOn(ContextExtension, 'openWhatsapp')
      .mockImplementation(async () => undefined);
    const showConversations = jest.fn();
    setSupportChat({ showConversations } as unknown as SupportChat);
    renderPayScreen(failed);
    fireEvent.press(screen.getByTestId('payment-failed-contact'));
    // Exactly one of the two channels may open, so the unused one is checked for zero calls as
    // well.
    expect(openWhatsapp).toHaveBeenCalledTimes(useWhatsapp ? 1 : 0);
    expect(showConversations).toHaveBeenCalledTimes(useWhatsapp ? 0 : 1);
  });
});
