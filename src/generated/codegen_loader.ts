import type { LocaleKey } from './locale_keys';

/** A compiled-in table: key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The Arabic table has every English key except "test", and "empty" in its place. */
export type ArabicKey = Exclude<LocaleKey, 'test'> | 'empty';

/** Each table is its own module, so only the language in use is loaded (the web build splits them). */
const tables: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  ar: () => import('./translations_ar').then((module) => module.ar),
  en: () => import('./translations_en').then((module) => module.en),
};

/**
 * Hands the translation host its tables. They are compiled in, so the asset path is ignored and
 * nothing is read at run time; the locale must be exactly "ar" or "en" (no region or script).
 */
export class CodegenLoader {
  async load(path: string, locale: string): Promise<TranslationTable | null> {
    void path;
    return Object.prototype.hasOwnProperty.call(tables, locale) ? tables[locale]() : null;
  }
}
