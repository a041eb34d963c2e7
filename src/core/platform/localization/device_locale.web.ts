/**
 * The language code of the browser's first preferred language ("fr" for fr-CA), or null if none is
 * reported. Read from the language tag itself: the locale service also works out number formats,
 * which costs the start a few dozen milliseconds.
 */
export function deviceLanguageCode(): string | null {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  const code = tag?.split(/[-_]/)[0]?.toLowerCase();
  return code ? code : null;
}
