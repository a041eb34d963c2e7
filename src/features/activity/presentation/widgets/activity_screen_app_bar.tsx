import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

export interface ActivityScreenAppBarProps {
  onBack: () => void;
  /** The overview has no back arrow. */
  isMainPage: boolean;
}

/** The activity tab's bar: the centred title, and on a full page the back arrow. */
export function ActivityScreenAppBar({ onBack, isMainPage }: ActivityScreenAppBarProps) {
  const { tr, isArabic } = useLocale();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {!isMainPage && (
          <AnimatedFadeWidget
            onTap={onBack}
            testID="activity-back"
            accessibilityLabel={tr('go_back')}
          >
            <AppImage icon={AppIcons.backButton} rtl={isArabic} />
          </AnimatedFadeWidget>
        )}
      </View>
      <SubTitleText text={tr(LocaleKeys.activity)} fontSize={18} fontWeight={700} />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { width: 40 },
});
