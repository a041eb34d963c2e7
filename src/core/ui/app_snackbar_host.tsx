import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSyncExternalStore } from 'react';

import { SubTitleText } from '@/core/ui/sub_title_text';
import { AnimatedFadeWidget } from './animated_fade_widget';
import { AppIcons } from './app_icons';
import { AppImage } from './app_image';
import { AppSnackbars } from './app_snackbars';
import { tr } from '@/core/i18n/translations';

const TEXT_COLOR = '#5A6D72';
// Material's "close" on its 24 x 24 grid.
const closePath =
  'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** Draws the banner of `AppSnackbars`; mounted once above the navigator. */
export function AppSnackbarHost() {
  const shown = useSyncExternalStore(
    AppSnackbars.subscribe,
    AppSnackbars.current,
    AppSnackbars.current,
  );
  const { height } = useWindowDimensions();
  if (!shown) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View
        key={shown.id}
        testID="app-snackbar"
        accessibilityLiveRegion="polite"
        style={[styles.banner, { bottom: Math.max(0, height - shown.bottomEdge) }]}
      >
        <AppImage icon={shown.isError ? AppIcons.wrongCircle : AppIcons.successMessageIcon} />
        <View style={styles.gap} />
        <SubTitleText
          text={shown.message}
          color={TEXT_COLOR}
          fontSize={16}
          fontWeight={700}
          textAlgin="start"
          style={styles.message}
        />
        <AnimatedFadeWidget
          onTap={AppSnackbars.hideCurrentSnackBar}
          testID="app-snackbar-close"
          accessibilityLabel={tr('close')}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d={closePath} fill={TEXT_COLOR} />
          </Svg>
        </AnimatedFadeWidget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    start: 25,
    end: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: '#F1F3F4',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  gap: { width: 10 },
  message: { flex: 1 },
});
