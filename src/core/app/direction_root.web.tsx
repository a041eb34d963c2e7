import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * react-native-web resolves start/end styles from a `dir` attribute on an ancestor, not from the
 * `direction` style, so the web root carries both.
 */
export function DirectionRoot({
  direction,
  style,
  ...props
}: ViewProps & { direction: 'rtl' | 'ltr' }) {
  return createElement(View, {
    ...props,
    style: [style, { direction }],
    dir: direction,
  } as ViewProps);
}
