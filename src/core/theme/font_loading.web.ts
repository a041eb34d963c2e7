import { FontDisplay, type FontSource } from 'expo-font';

/**
 * A browser draws the first screen at once in a fallback face and swaps each typeface in when its
 * file arrives, so the files never hold the first paint.
 */
export const drawsBeforeFonts = true;

export function fontSource(asset: number): FontSource {
  return { uri: asset, display: FontDisplay.SWAP };
}
