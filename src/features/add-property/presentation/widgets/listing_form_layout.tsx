import { View } from 'react-native';

/**
 * The blank end of a form step: with the keyboard up it is tall enough that every field can be
 * scrolled above the keyboard, as the screen does not shrink for it.
 */
export function KeyboardRoom({ keyboardHeight }: { keyboardHeight: number }) {
  return <View style={{ height: keyboardHeight > 0 ? 700 : 40 }} />;
}

/** The fill of every text field of the form. */
export const LISTING_FIELD_FILL = '#F2F2F2';
