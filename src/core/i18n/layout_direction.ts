export type LayoutDirection = 'rtl' | 'ltr';

export function isRTL(lang: string): boolean {
  return lang === 'ar';
}

export function layoutDirection(lang: string): LayoutDirection {
  return isRTL(lang) ? 'rtl' : 'ltr';
}
