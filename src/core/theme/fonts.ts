import {
  Tajawal_300Light,
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Tajawal_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/tajawal';
import { loadAsync } from 'expo-font';

import { drawsBeforeFonts, fontSource } from './font_loading';

export const APP_FONT_FAMILY = 'Tajawal';

/** Weights the screens ask for; Tajawal ships no 600, so that one falls to 700 (see `fontFamilyFor`). */
const FACES = {
  300: 'Tajawal_300Light',
  400: 'Tajawal_400Regular',
  500: 'Tajawal_500Medium',
  700: 'Tajawal_700Bold',
  800: 'Tajawal_800ExtraBold',
} as const;

type LoadedWeight = keyof typeof FACES;
const LOADED_WEIGHTS = Object.keys(FACES)
  .map(Number)
  .sort((a, b) => a - b) as LoadedWeight[];

/** React Native's fontWeight values plus plain numbers. */
export type FontWeightInput =
  | number
  | 'normal'
  | 'bold'
  | '100'
  | '200'
  | '300'
  | '400'
  | '500'
  | '600'
  | '700'
  | '800'
  | '900';

// Android picks no file from fontWeight for a custom family, so every weight is its own family name.
const FONT_MAP = {
  [FACES[300]]: fontSource(Tajawal_300Light),
  [FACES[400]]: fontSource(Tajawal_400Regular),
  [FACES[500]]: fontSource(Tajawal_500Medium),
  [FACES[700]]: fontSource(Tajawal_700Bold),
  [FACES[800]]: fontSource(Tajawal_800ExtraBold),
  // Texts that name the family without a weight (in either case) still get the regular face.
  Tajawal: fontSource(Tajawal_400Regular),
  tajawal: fontSource(Tajawal_400Regular),
};

function toNumericWeight(weight: FontWeightInput | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(n) ? n : 400;
}

/** CSS font matching over the faces we ship: the nearest face, searching the way browsers do. */
function nearestLoadedWeight(wanted: number): LoadedWeight {
  const exact = LOADED_WEIGHTS.find((w) => w === wanted);
  if (exact !== undefined) return exact;
  const lighter = LOADED_WEIGHTS.filter((w) => w < wanted).reverse();
  const heavier = LOADED_WEIGHTS.filter((w) => w > wanted);
  if (wanted >= 400 && wanted <= 500) {
    const upTo500 = heavier.filter((w) => w <= 500);
    const past500 = heavier.filter((w) => w > 500);
    return [...upTo500, ...lighter, ...past500][0];
  }
  const order = wanted < 400 ? [...lighter, ...heavier] : [...heavier, ...lighter];
  return order[0];
}

/**
 * The font family name for a weight of the app's typeface. A `family` other than Tajawal (compared
 * without case, so "tajawal" is the same typeface) is returned as it is.
 */
export function fontFamilyFor(weight?: FontWeightInput, family: string = APP_FONT_FAMILY): string {
  if (family.toLowerCase() !== APP_FONT_FAMILY.toLowerCase()) return family;
  return FACES[nearestLoadedWeight(toNumericWeight(weight))];
}

export interface AppFontsState {
  loaded: boolean;
  error: Error | null;
  /** The app may draw: the faces are in, failed, or the platform swaps them in later. */
  ready: boolean;
}

/**
 * Starts loading every face while start-up runs; the root view's gate (`useAppFonts`) waits for them
 * where the platform cannot swap them in, and a failure shows there.
 */
export function preloadAppFonts(): void {
  loadAsync(FONT_MAP).catch(() => undefined);
}

/** Loads every Tajawal face the app uses; render text only once `ready` is set. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(FONT_MAP);
  return { loaded, error, ready: loaded || error !== null || drawsBeforeFonts };
}
