import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import { reload } from '@/core/extensions/context/reload';
import { useScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { useBackInterceptor } from '@/core/routes/back_interceptor';
import type { ScreenProps } from '@/core/routes/route_table';
import { AppIcons } from '@/core/ui/app_icons';
import { AppButton } from '@/core/ui/buttons/app_button';
import { LocaleKeys } from '@/generated/locale_keys';

import {
  PaymentResultLine,
  PaymentResultView,
} from '@/features/pay/presentation/widgets/payment_result_view';

/** How long the success screen stays after a deposit or insurance before it reloads and leaves. */
export const SUCCESS_LEAVE_DELAY_MS = 1000;

/** The failure screens right beneath the top page: a successful retry leaves them behind too. */
function failedScreensBeneath(): number {
  const stack = appRouter.stack();
  let count = 0;
  for (let i = stack.length - 2; i >= 0; i--) {
    if (stack[i].name !== 'PaymentFailedScreenRoute') break;
    count++;
  }
  return count;
}

/** Leaves this screen and `below` more, never landing on a failure screen left by a retry. */
function leave(context: ScreenContext, below: number): void {
  ContextExtension.popNTimes(context, 1 + failedScreensBeneath() + below);
}

/** The payment went through; the one way off runs `_onpop`, which leads back to what opened the checkout. */
export function PaymentSuccessScreen({ month }: ScreenProps<'PaymentSuccessScreenRoute'>) {
  const context = useScreenContext();
  const { tr } = useLocale();
  const leaving = useRef(false);
  const left = useRef(false);

  const _onpop = () => {
    // A second tap or back while leaving would remove pages beneath the list.
    if (leaving.current) return;
    leaving.current = true;
    console.log('Updated');
    if (month === undefined) {
      setTimeout(() => {
        reload(context, 'paymentMade');
        if (!context.mounted) return;
        left.current = true;
        leave(context, 1);
      }, SUCCESS_LEAVE_DELAY_MS);
      return;
    }
    left.current = true;
    leave(context, 0);
  };
  useBackInterceptor(_onpop, () => left.current);

  return (
    <PaymentResultView
      icon={AppIcons.fundingRequestFundSuccess}
      title={tr(LocaleKeys.your_payment_has_been_received)}
      line={
        month !== undefined && (
          <PaymentResultLine
            text={tr(LocaleKeys.your_payment_for_the_month_has_been_received, { '@month@': month })}
            testID="payment-success-month"
          />
        )
      }
      topPadding={context.statusBarHeight}
      testID="payment-success-screen"
      titleTestID="payment-success-title"
    >
      <AppButton
        label={tr(LocaleKeys.go_to_my_request)}
        onPressed={_onpop}
        style={styles.button}
        testID="payment-success-go"
      />
    </PaymentResultView>
  );
}

const styles = StyleSheet.create({
  button: { width: 150, alignSelf: 'center', marginTop: 8 },
});
