import type { FontSource } from 'expo-font';

/** Android draws the first screen only once the typeface files are in, so no text changes face. */
export const drawsBeforeFonts = false;

export function fontSource(asset: number): FontSource {
  return asset;
}
