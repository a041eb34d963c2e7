import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { HomeScreenRoute } from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { LocaleKeys } from '@/generated/locale_keys';

function skip(): void {
  appRouter.replaceAll([new HomeScreenRoute()]);
}

/** "Skip for now" at the reading end of the top; the arrow points right in both languages. */
export function OnBoardSkipButton() {
  const { tr } = useLocale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
      <AnimatedFadeWidget onTap={skip} testID="on-board-skip">
        <View style={styles.row}>
          <SubTitleText
            text={tr(LocaleKeys.skip_for_now)}
            color={AppColors.color1}
            fontWeight={500}
          />
          <AppImage icon={AppIcons.backButton} style={styles.halfTurn} />
        </View>
      </AnimatedFadeWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  halfTurn: { transform: [{ rotate: '180deg' }] },
});
