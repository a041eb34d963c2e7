import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { getIt } from '@/core/di/get_it';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { remoteConfig, RemoteConfigKeys } from '@/core/platform/remote_config/remote_config';
import { supportChat } from '@/core/platform/support_chat/support_chat';
import { appRouter } from '@/core/routes/app_router';
import type { ScreenProps } from '@/core/routes/route_table';
import { AppIcons } from '@/core/ui/app_icons';
import { AppButton } from '@/core/ui/buttons/app_button';
import { OutlinedAppButton } from '@/core/ui/buttons/outlined_app_button';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { PayWithPaytabsHelper } from '@/features/pay/presentation/helpers/pay_with_paytabs_helper';
import { PayIcon } from '@/features/pay/presentation/widgets/pay_icons';
import {
  PaymentResultLine,
  PaymentResultView,
} from '@/features/pay/presentation/widgets/payment_result_view';

/** Support by WhatsApp or by the support chat, as the remote configuration says. */
function contactUs(context: ScreenContext): void {
  if (remoteConfig().getBool(RemoteConfigKeys.useWhatsapp))
    void ContextExtension.openWhatsapp(context);
  else supportChat().showConversations();
}

/** The card payment did not go through; it can be started again with the same details. */
export function PaymentFailedScreen({
  price,
  afterPaymentFunction,
  paymentType,
  userId,
  id,
  month,
  isRecurring,
}: ScreenProps<'PaymentFailedScreenRoute'>) {
  const context = useScreenContext();
  const { tr } = useLocale();

  const tryAgain = () =>
    getIt
      .get(PayWithPaytabsHelper)
      .pay(context, afterPaymentFunction, id, isRecurring, month, price, paymentType, userId);

  return (
    <PaymentResultView
      icon={AppIcons.fundingRequestFundFailed}
      title={tr(LocaleKeys.payment_failed)}
      line={<PaymentResultLine text={tr(LocaleKeys.were_sorry_but_we_were_unable_to_complete)} />}
      topPadding={context.statusBarHeight}
      testID="payment-failed-screen"
      titleTestID="payment-failed-title"
      footer={
        <Pressable
          onPress={() => contactUs(context)}
          accessibilityRole="button"
          style={[styles.contact, { paddingBottom: 14 + context.bottomPadding }]}
          testID="payment-failed-contact"
        >
          <SubTitleText text={tr(LocaleKeys.contact_tavo)} color="#FFFFFF" fontSize={16} />
          <PayIcon name="headset" size={22} color="#FFFFFF" />
        </Pressable>
      }
    >
      <AppButton
        label={tr(LocaleKeys.try_again)}
        onPressed={tryAgain}
        testID="payment-failed-retry"
      />
      <OutlinedAppButton
        label={tr(LocaleKeys.go_to_my_request)}
        onTap={() => appRouter.pop()}
        testID="payment-failed-go"
      />
    </PaymentResultView>
  );
}

const styles = StyleSheet.create({
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingTop: 14,
    backgroundColor: AppColors.color3,
  },
});
