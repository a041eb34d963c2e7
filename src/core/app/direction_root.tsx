import { View, type ViewProps } from 'react-native';

/** The root view of one layout direction; React Native lays out from the `direction` style. */
export function DirectionRoot({
  direction,
  style,
  ...props
}: ViewProps & { direction: 'rtl' | 'ltr' }) {
  return <View {...props} style={[style, { direction }]} />;
}
