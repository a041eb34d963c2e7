import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/core/colors/argb';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { tr } from '@/core/i18n/translations';
import { DirectionView, LeftToRight } from '@/core/ui/direction_view';

export const TOOLTIP_DURATION_MS = 2000;
const iconSize = 16;
const screenMargin = 12;

// Material's "info outline" glyph on a 24-unit grid.
const infoOutline =
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';

/** The information icon of a form label; a tap shows `message` above it for two seconds. */
export function InfoTooltip({ message, testID }: { message: string; testID?: string }) {
  const screen = useWindowDimensions();
  const { direction } = useLocale();
  const iconRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [iconX, setIconX] = useState<number | null>(null);
  const [bubbleWidth, setBubbleWidth] = useState<number | null>(null);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), TOOLTIP_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const show = () => {
    iconRef.current?.measureInWindow((x) => setIconX(x));
    setVisible(true);
  };

  // Centred over the icon, but kept 12 away from both screen edges. The bubble sits in a band as wide
  // as the screen less the margins, so its text wraps at that width and not at the icon's.
  const bandWidth = screen.width - 2 * screenMargin;
  let bandLeft = 0;
  let bubbleStart = 0;
  if (iconX !== null) {
    bandLeft = screenMargin - iconX;
    if (bubbleWidth !== null) {
      const centred = iconX + iconSize / 2 - bubbleWidth / 2;
      bubbleStart =
        Math.min(Math.max(centred, screenMargin), screen.width - screenMargin - bubbleWidth) -
        screenMargin;
    }
  }
  const measured = iconX !== null && bubbleWidth !== null;
  const onBubbleLayout = (event: LayoutChangeEvent) =>
    setBubbleWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.anchor}>
      <Pressable
        ref={iconRef}
        onPress={show}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={tr('info')}
        testID={testID}
      >
        <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
          <Path d={infoOutline} fill={argb(0xdd000000)} />
        </Svg>
      </Pressable>
      {visible && (
        <LeftToRight
          pointerEvents="none"
          aria-live="polite"
          style={[styles.band, { left: bandLeft, width: bandWidth }]}
        >
          <DirectionView
            direction={direction}
            onLayout={onBubbleLayout}
            style={[styles.bubble, { marginLeft: bubbleStart, opacity: measured ? 1 : 0 }]}
          >
            <SubTitleText text={message} color={argb(0xffffffff)} fontSize={14} />
          </DirectionView>
        </LeftToRight>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { transform: [{ translateY: -2 }] },
  // Physical left and margins: the band is placed from window coordinates in either language.
  band: {
    position: 'absolute',
    bottom: iconSize + 8,
    alignItems: 'flex-start',
    zIndex: 10,
  },
  bubble: { padding: 8, borderRadius: 4, backgroundColor: argb(0xe6616161) },
});
