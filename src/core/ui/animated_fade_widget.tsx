import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressFade } from './press_fade';

export { PRESSED_OPACITY } from './press_fade';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The ARIA props both platforms read (react-native-web ignores accessibilityState). */
type AriaProps = {
  [K in keyof PressableProps as K extends `aria-${string}` ? K : never]?: PressableProps[K];
};

export interface AnimatedFadeWidgetProps extends AriaProps {
  children: ReactNode;
  /** Without it the content is shown as it is: no touch handling and no dimming. */
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's tap feedback: the content dims to 0.4 while pressed and fades back when let go. */
export function AnimatedFadeWidget({
  children,
  onTap,
  style,
  testID,
  accessibilityLabel,
  ...aria
}: AnimatedFadeWidgetProps) {
  const [fade] = useState(() => new PressFade());
  useEffect(() => {
    fade.activate();
    return () => fade.dispose();
  }, [fade]);

  if (onTap === undefined) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <AnimatedPressable
      onPress={onTap}
      onPressIn={() => fade.tapDown()}
      onPressOut={() => fade.tapUp()}
      style={[style, { opacity: fade.opacity }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...aria}
    >
      {children}
    </AnimatedPressable>
  );
}
