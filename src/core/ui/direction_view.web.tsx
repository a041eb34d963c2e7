import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export type DirectionViewProps = ViewProps & { direction: 'rtl' | 'ltr' };

/**
 * A view whose subtree lays out in `direction`. react-native-web takes no `direction` style; the
 * browser lays rows, start/end styles and text out from the `dir` attribute of an ancestor.
 */
export function DirectionView({ direction, ...props }: DirectionViewProps) {
  return createElement(View, { ...props, dir: direction } as ViewProps);
}

/** Keeps its children in left-to-right order in both languages (codes, page controls, pagers). */
export function LeftToRight(props: ViewProps) {
  return <DirectionView {...props} direction="ltr" />;
}
