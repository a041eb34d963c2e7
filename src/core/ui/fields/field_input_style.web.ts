import type { TextStyle } from 'react-native';

/**
 * Text and hint at the start of the field. The browser's input takes its own direction from what
 * is typed (digits read left to right), so the start side is named physically by the language.
 * The field's border is the focus cue: no focus ring of the browser over it.
 */
export function fieldInputStyle(direction: 'ltr' | 'rtl'): TextStyle {
  return {
    textAlign: direction === 'rtl' ? 'right' : 'left',
    // CSS knows 'none'; React Native's type does not.
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  };
}
