import { View, type ViewProps } from 'react-native';

export type DirectionViewProps = ViewProps & { direction: 'rtl' | 'ltr' };

/** A view whose subtree lays out in `direction`, whatever the language around it. */
export function DirectionView({ direction, style, ...props }: DirectionViewProps) {
  return <View {...props} style={[style, { direction }]} />;
}

/** Keeps its children in left-to-right order in both languages (codes, page controls, pagers). */
export function LeftToRight(props: ViewProps) {
  return <DirectionView {...props} direction="ltr" />;
}
