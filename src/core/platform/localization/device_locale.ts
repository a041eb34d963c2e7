import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale ("fr" for fr-CA), or null if none is reported. */
export function deviceLanguageCode(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}
