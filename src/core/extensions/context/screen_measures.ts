import { Keyboard } from 'react-native';

import type { ScreenContext } from '@/core/extensions/screen_context';

/** True only for the plain Arabic locale ("ar", no country or script). */
export function isArabicLocale(locale: string): boolean {
  return locale === 'ar';
}

export function isArabic(context: ScreenContext): boolean {
  return isArabicLocale(context.locale);
}

export function getScreenWidth(context: ScreenContext): number {
  return context.screenWidth;
}

export function getScreenHeight(context: ScreenContext): number {
  return context.screenHeight;
}

export function bottomPadding(context: ScreenContext): number {
  return context.bottomPadding;
}

/** Usable as a tap handler as it is. */
export function closeKeyboard(): void {
  Keyboard.dismiss();
}
