import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyFor } from '@/core/theme/fonts';

const shownFor = 1500;

export interface TooltipButtonProps {
  tooltip: string;
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}

/** An icon button whose tooltip shows on a long press or while a pointer hovers over it. */
export function TooltipButton({ tooltip, onPress, children, testID }: TooltipButtonProps) {
  const [showing, setShowing] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hide.current) clearTimeout(hide.current);
    },
    [],
  );
  const showBriefly = () => {
    setShowing(true);
    if (hide.current) clearTimeout(hide.current);
    hide.current = setTimeout(() => setShowing(false), shownFor);
  };
  return (
    <View style={styles.anchor}>
      {showing && (
        <View style={styles.bubble} pointerEvents="none">
          <Text style={styles.text} allowFontScaling={false} numberOfLines={1}>
            {tooltip}
          </Text>
        </View>
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        aria-disabled={!onPress}
        disabled={!onPress}
        onPress={onPress}
        onLongPress={showBriefly}
        onHoverIn={() => setShowing(true)}
        onHoverOut={() => setShowing(false)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  bubble: {
    position: 'absolute',
    bottom: 52,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  text: { color: '#FFFFFF', fontSize: 12, fontFamily: fontFamilyFor(400) },
});
