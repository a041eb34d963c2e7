import type { TextStyle } from 'react-native';

export type TextAlgin = 'start' | 'end' | 'center' | 'justify';

/** Android swaps 'left' and 'right' inside a right-to-left layout, so there they mean start and end. */
export function resolveTextAlign(align: TextAlgin): TextStyle['textAlign'] {
  if (align === 'start') return 'left';
  if (align === 'end') return 'right';
  return align;
}
