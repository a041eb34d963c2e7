import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { reload } from '@/core/extensions/context/reload';
import { useScreenContext } from '@/core/extensions/screen_context';
import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { HomeScreenRoute } from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';
import { openFundRequestChoice } from '@/features/funding-request/presentation/funding_request_views';

/** The allowance just computed, with the way on to a funding request. */
export function EstimatedRentalAllowanceScreen({
  maxAllowance,
}: ScreenProps<'EstimatedRentalAllowanceScreenRoute'>) {
  const { tr, isArabic } = useLocale();
  const context = useScreenContext();
  // The user is read again: the gate ahead looks at the identity check's flag.
  const onStart = useEffectEvent(() => reload(context, 'profileChanged'));
  useEffect(() => onStart(), []);

  const proceed = () => {
    appRouter.replaceAll([new HomeScreenRoute()]);
    openFundRequestChoice(context);
  };

  return (
    <View style={styles.page} testID="estimated-allowance-screen">
      <View style={styles.center}>
        <SubTitleText
          text={tr(LocaleKeys.estimated_monthly_rental_allowance)}
          color="#222222"
          fontSize={18}
          fontWeight={500}
          textAlgin="center"
        />
        <SubTitleText
          text={`${NullableStringExension.formatPrice(maxAllowance)} ${tr(LocaleKeys.sar)}`}
          color="#0091FF"
          fontSize={40}
          fontWeight={700}
          textAlgin="center"
          testID="estimated-allowance-amount"
        />
        <SubTitleText
          text={tr(LocaleKeys.per_month)}
          color="#717171"
          fontSize={16}
          textAlgin="center"
        />
      </View>
      <View style={styles.actions}>
        <View style={[styles.half, { width: context.screenWidth / 2 }]}>
          <AppButton
            label={tr(LocaleKeys.proceed_to_rent_request)}
            onPressed={proceed}
            testID="estimated-allowance-proceed"
          />
        </View>
        <AnimatedFadeWidget onTap={() => appRouter.pop()} testID="estimated-allowance-back">
          <View style={styles.back}>
            <AppImage icon={AppIcons.backButton} rtl={isArabic} width={18} height={18} />
            <SubTitleText text={tr(LocaleKeys.go_back)} color="#222222" fontSize={16} />
          </View>
        </AnimatedFadeWidget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 40 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  actions: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  half: { minWidth: 180 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
});
