import { useNavigation, useTheme } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

const fadeDuration = 300;

/** Removals that take the page itself off the top (a back step), which play the fade backwards. */
export const backActions: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);

/**
 * A fade page: the screen's opacity goes from transparent to opaque over 300 ms when the page is pushed
 * and back over 300 ms when it is popped. The stack itself shows the page without a transition of its own.
 */
export function FadePage({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const leaving = useRef(false);

  useEffect(() => {
    const fade = (toValue: number, done?: () => void) =>
      Animated.timing(opacity, {
        toValue,
        duration: fadeDuration,
        useNativeDriver: Platform.OS !== 'web',
      }).start(done);
    fade(1);
    return navigation.addListener('beforeRemove', (event) => {
      // A page that intercepts its own back step keeps the page shown.
      if (event.defaultPrevented || leaving.current || !backActions.has(event.data.action.type)) {
        return;
      }
      event.preventDefault();
      leaving.current = true;
      fade(0, () => navigation.dispatch(event.data.action));
    });
  }, [navigation, opacity]);

  return (
    <Animated.View style={[styles.fill, { opacity, backgroundColor: colors.background }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
