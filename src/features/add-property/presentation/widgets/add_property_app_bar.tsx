import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';
import { tr } from '@/core/i18n/translations';

/** The plain white bar of the later form steps: a back arrow only. */
export function AddPropertyAppBar() {
  const { isArabic } = useLocale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <AnimatedFadeWidget
        onTap={() => appRouter.pop()}
        style={styles.back}
        testID="app-bar-back"
        accessibilityLabel={tr('go_back')}
      >
        <AppImage icon={AppIcons.appbarBack} style={isArabic ? styles.halfTurn : undefined} />
      </AnimatedFadeWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  halfTurn: { transform: [{ rotate: '180deg' }] },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
