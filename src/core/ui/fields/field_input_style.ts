import type { TextStyle } from 'react-native';

import { resolveTextAlign } from '@/core/extensions/text_align';

/** Text and hint at the start of the field; the layout direction turns 'left' on Android. */
export function fieldInputStyle(_direction: 'ltr' | 'rtl'): TextStyle {
  return { textAlign: resolveTextAlign('start') };
}
