import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '@/core/ui/libraries/svg';

import { fontFamilyFor } from '@/core/theme/fonts';

const fill = '#0091FF';
const arrowWidth = 20;
const arrowHeight = 10;
const arc = 0.2;
const radius = 8;

/**
 * The arrow under a price label, relative to the bottom centre of the box: from w/2 right of it,
 * down and left, a small curve at the tip, then up to w/2 left of it.
 */
export function tooltipArrowPath(w = arrowWidth, h = arrowHeight, a = arc): string {
  const down = { x: (-w / 2) * (1 - a), y: h * (1 - a) };
  const control = { x: (-w / 2) * a, y: h * a };
  const tip = { x: -w * a, y: 0 };
  const up = { x: (-w / 2) * (1 - a), y: -h * (1 - a) };
  return (
    `M ${w / 2} 0 l ${down.x} ${down.y} q ${control.x} ${control.y} ${tip.x} ${tip.y} ` +
    `l ${up.x} ${up.y} Z`
  );
}

const arrowPath = tooltipArrowPath();

/** A price label in the blue tooltip outline, as the map's markers draw it. */
export const TooltipShapeBorder = memo(function TooltipShapeBorder({ label }: { label: string }) {
  return (
    <View style={styles.bubble}>
      <View style={styles.box}>
        <Text allowFontScaling={false} style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <Svg
        width={arrowWidth}
        height={arrowHeight}
        viewBox={`${-arrowWidth / 2} 0 ${arrowWidth} ${arrowHeight}`}
      >
        <Path d={arrowPath} fill={fill} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { alignItems: 'center' },
  box: {
    backgroundColor: fill,
    borderRadius: radius,
    padding: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 2,
  },
  // The arrow follows the box without a seam.
  label: { color: '#FFFFFF', fontSize: 11, fontFamily: fontFamilyFor(400) },
});
