import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';
import { Path, Svg } from '@/core/ui/libraries/svg';

import { appRouter } from '@/core/routes/app_router';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '@/core/ui/app_image';
import { tr } from '@/core/i18n/translations';

const MARK_PADDING = 4;
const MARK_SIZE = 24;

const markTop = (insetTop: number, screenHeight: number) =>
  insetTop + (20 * screenHeight) / DESIGN_HEIGHT;

/** Where the close mark's tap area ends, from the top of the screen. */
export function mediaCloseMarkBottom(insetTop: number, screenHeight: number): number {
  return markTop(insetTop, screenHeight) + MARK_SIZE + 2 * MARK_PADDING;
}

/** The white cross in the top right corner of the full-screen media views; it closes the view. */
export function MediaCloseMark() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <AnimatedFadeWidget
      onTap={() => appRouter.pop()}
      style={[
        styles.mark,
        { top: markTop(insets.top, height), right: (20 * width) / DESIGN_WIDTH },
      ]}
      testID="media-close"
      accessibilityLabel={tr('close')}
    >
      <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 24 24">
        <Path
          d="M5 5 L19 19 M19 5 L5 19"
          stroke="#FFFFFF"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </Svg>
    </AnimatedFadeWidget>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', padding: MARK_PADDING },
});
