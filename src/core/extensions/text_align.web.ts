import type { TextStyle } from 'react-native';

export type TextAlgin = 'start' | 'end' | 'center' | 'justify';

/** The browser knows 'start' and 'end' and follows the document's direction. */
export function resolveTextAlign(align: TextAlgin): TextStyle['textAlign'] {
  return align as TextStyle['textAlign'];
}
