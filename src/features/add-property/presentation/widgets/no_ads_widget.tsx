import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AddPropertyScreenRoute } from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { passIdentityGate } from '@/features/add-property/presentation/identity_gate';

/** The owner's ads when there are none, with the way to add one (through the identity check). */
export function NoAdsWidget() {
  const context = useScreenContext();
  const { tr } = useLocale();
  return (
    <View style={styles.column} testID="no-ads-widget">
      <AppImage icon={AppIcons.homeNoAds} />
      <SubTitleText
        text={tr(LocaleKeys.there_are_no_ads_to_display_at_the_moment)}
        color={AppColors.textColor}
        fontSize={14}
        textAlgin="center"
      />
      <AppButton
        label={tr(LocaleKeys.add_ads)}
        onPressed={() =>
          passIdentityGate(context, () => appRouter.push(new AddPropertyScreenRoute()))
        }
        style={styles.button}
        testID="no-ads-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  button: { width: 120, height: 35, alignSelf: 'center' },
});
