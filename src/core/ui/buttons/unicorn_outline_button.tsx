import { useId, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { toHeight, toWidth } from '@/core/extensions/screen_util_extension';

/** A linear gradient over the button's box; points are fractions of its width and height. */
export interface OutlineGradient {
  colors: readonly string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export interface EdgePadding {
  horizontal?: number;
  vertical?: number;
}

/** The path of a rounded rectangle from (x0, y0) to (x1, y1). */
function roundedRect(x0: number, y0: number, x1: number, y1: number, r: number): string {
  const radius = Math.max(0, Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2));
  return [
    `M${x0 + radius},${y0}`,
    `H${x1 - radius}`,
    `A${radius},${radius} 0 0 1 ${x1},${y0 + radius}`,
    `V${y1 - radius}`,
    `A${radius},${radius} 0 0 1 ${x1 - radius},${y1}`,
    `H${x0 + radius}`,
    `A${radius},${radius} 0 0 1 ${x0},${y1 - radius}`,
    `V${y0 + radius}`,
    `A${radius},${radius} 0 0 1 ${x0 + radius},${y0}`,
    'Z',
  ].join(' ');
}

/**
 * The ring the outline paints, filled even-odd: the box with corners of `radius`, less the box set
 * in by `strokeWidth` with corners of `radius - strokeWidth`.
 */
export function gradientRingPath(
  width: number,
  height: number,
  radius: number,
  strokeWidth: number,
): string {
  const outer = roundedRect(0, 0, width, height, radius);
  const inner = roundedRect(
    strokeWidth,
    strokeWidth,
    width - strokeWidth,
    height - strokeWidth,
    radius - strokeWidth,
  );
  return `${outer} ${inner}`;
}

export interface UnicornOutlineButtonProps {
  children: ReactNode;
  gradient: OutlineGradient;
  /** Default 10 across and 5 down, scaled to the screen. */
  padding?: EdgePadding;
  onPressed: () => void;
  strokeWidth: number;
  /** Default 5. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Any content inside a thin outline painted in a gradient. The whole box takes the tap. */
export function UnicornOutlineButton({
  children,
  gradient,
  padding,
  onPressed,
  strokeWidth,
  radius = 5,
  style,
  testID,
}: UnicornOutlineButtonProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const gradientId = `outline${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
  };
  const paddingStyle: ViewStyle =
    padding === undefined
      ? { paddingHorizontal: toWidth(10), paddingVertical: toHeight(5) }
      : { paddingHorizontal: padding.horizontal ?? 0, paddingVertical: padding.vertical ?? 0 };
  const start = gradient.start ?? { x: 0.5, y: 0 };
  const end = gradient.end ?? { x: 0.5, y: 1 };
  const last = Math.max(1, gradient.colors.length - 1);

  return (
    <View style={style} onLayout={onLayout}>
      {size !== null && size.width > 0 && size.height > 0 && (
        <Svg
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id={gradientId} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {gradient.colors.map((color, index) => (
                <Stop key={index} offset={index / last} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Path
            d={gradientRingPath(size.width, size.height, radius, strokeWidth)}
            fill={`url(#${gradientId})`}
            fillRule="evenodd"
          />
        </Svg>
      )}
      <Pressable onPress={onPressed} style={[styles.content, paddingStyle]} testID={testID}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
