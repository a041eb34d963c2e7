import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurBackdrop } from './blur_backdrop';

/**
 * The container set over a blurred backdrop with a soft shadow under it (#191319 at alpha CC,
 * 2 down, blur 4). `style` places the result.
 */
function makeBluredBackground(container: ReactNode, style?: StyleProp<ViewStyle>): ReactElement {
  return (
    <View style={[styles.shadow, style]}>
      <BlurBackdrop>{container}</BlurBackdrop>
    </View>
  );
}

export const WidgetExtension = Object.freeze({ makeBluredBackground });

const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 2px 4px #191319CC' },
});
