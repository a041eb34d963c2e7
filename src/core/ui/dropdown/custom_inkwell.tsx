import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

const splash = 'rgba(0, 0, 0, 0.12)';
const highlight = 'rgba(0, 0, 0, 0.06)';

export interface CustomInkwellProps {
  onTap?: () => void;
  /** Default 1.5 % of the screen height all round. */
  padding?: number;
  /** No press colours at all. */
  noSplash?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tap surface with rounded corners that shows a press colour. */
export function CustomInkwell({
  onTap,
  padding,
  noSplash = false,
  children,
  style,
  testID,
}: CustomInkwellProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      android_ripple={noSplash ? undefined : { color: splash, borderless: false }}
      style={({ pressed }) => [
        {
          borderRadius: 0.015 * height,
          padding: padding ?? 0.015 * height,
          backgroundColor: pressed && !noSplash ? highlight : 'transparent',
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
