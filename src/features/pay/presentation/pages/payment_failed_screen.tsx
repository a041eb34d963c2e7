import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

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
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { OutlinedAppButton } from '@/core/ui/buttons/outlined_app_button';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { PayWithPaytabsHelper } from '@/features/pay/presentation/helpers/pay_with_paytabs_helper';
import { PayIcon } from '@/features/pay/presentation/widgets/pay_icons';

/** Support by WhatsApp or by the support chat, as the remote configuration says. */
export function contactUs(context: ScreenContext): void {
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
    <View
      style={[styles.page, { paddingTop: context.statusBarHeight }]}
      testID="payment-failed-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppImage icon={AppIcons.fundingRequestFundFailed} />
        <SubTitleText
          text={tr(LocaleKeys.payment_failed)}
          color="#222222"
          fontSize={22}
          fontWeight={700}
          textAlgin="center"
          testID="payment-failed-title"
        />
        <SubTitleText
          text={tr(LocaleKeys.were_sorry_but_we_were_unable_to_complete)}
          color="#5A6D72"
          fontSize={14}
          textAlgin="center"
        />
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
      </ScrollView>
      <Pressable
        onPress={() => contactUs(context)}
        accessibilityRole="button"
        style={[styles.contact, { paddingBottom: 14 + context.bottomPadding }]}
        testID="payment-failed-contact"
      >
        <SubTitleText text={tr(LocaleKeys.contact_tavo)} color="#FFFFFF" fontSize={16} />
        <PayIcon name="headset" size={22} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    flexGrow: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingTop: 14,
    backgroundColor: AppColors.color3,
  },
});
