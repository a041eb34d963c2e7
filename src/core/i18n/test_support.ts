import { tr, type TranslationKey } from './translations';

/**
 * An expected text in a test table: a literal, or a key looked up when the test runs. A table is
 * built when its file loads, before the translation tables are, so `tr` there gives the bare key.
 */
export type ExpectedText = string | { readonly translationOf: TranslationKey };

export function translated(key: TranslationKey): ExpectedText {
  return { translationOf: key };
}

export function textOf(expected: ExpectedText): string {
  return typeof expected === 'string' ? expected : tr(expected.translationOf);
}
