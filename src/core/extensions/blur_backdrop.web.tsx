import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// CSS blurs what lies behind the box; React Native's style type doesn't list the property.
const clip = { overflow: 'hidden', backdropFilter: 'blur(10px)' } as unknown as ViewStyle;

/** Web: the backdrop behind the content is blurred with a sigma of 10. */
export function BlurBackdrop({ children }: { children: ReactNode }) {
  return <View style={clip}>{children}</View>;
}
