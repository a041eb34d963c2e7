import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Android: React Native has no backdrop blur, so the content is drawn over the backdrop as it is;
 * the bar's own translucent fill still sets it off.
 */
export function BlurBackdrop({ children }: { children: ReactNode }) {
  return <View style={styles.clip}>{children}</View>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
