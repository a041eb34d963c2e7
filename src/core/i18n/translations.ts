import { CodegenLoader, type TranslationTable } from '@/generated/codegen_loader';
import type { LocaleKey } from '@/generated/locale_keys';
import { deviceLanguageCode } from '@/core/platform/localization/device_locale';
import { openKeyValueStore, type KeyValueStore } from '@/core/platform/storage/key_value_store';

import { applyDocumentDirection } from './direction';

export type Language = 'ar' | 'en';

/** In lookup order: the first whose code matches the wanted language wins. */
const supportedLanguages: readonly Language[] = ['ar', 'en'];
const fallbackLanguage: Language = 'ar';
export const savedLanguageKey = 'locale';
const translationsPath = 'assets/translations';

/** A known key, or any text (keys that come from data); known keys still autocomplete. */
export type TranslationKey = LocaleKey;
export type TranslationArgs = Readonly<Record<string, string | number>>;

const loader = new CodegenLoader();
const listeners = new Set<() => void>();
let language: Language = fallbackLanguage;
// Until the start-up choice is made the host reads as the fallback language; its table is loaded with
// the choice (only the table in use is loaded).
let table: TranslationTable = {};
let store: KeyValueStore | null = null;

/** "en-GB", "en_GB" and "en" all give "en"; the supported languages carry no region or script. */
function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/** The saved choice if there is one, else the device's language; Arabic when neither is supported. */
function chooseStartLanguage(saved: string | null, device: string | null): Language {
  const wanted = saved ?? device;
  if (wanted) {
    const code = languageCodeOf(wanted);
    const match = supportedLanguages.find((supported) => supported === code);
    if (match) return match;
  }
  return fallbackLanguage;
}

async function readSavedLanguage(from: KeyValueStore): Promise<string | null> {
  try {
    const saved = await from.getString(savedLanguageKey);
    return saved ? saved : null;
  } catch (error) {
    console.warn('Could not read the saved language', error);
    return null;
  }
}

function apply(next: Language, nextTable: TranslationTable): void {
  table = nextTable;
  language = next;
  applyDocumentDirection(next);
  listeners.forEach((listener) => listener());
}

async function switchTo(next: Language): Promise<void> {
  apply(next, (await loader.load(translationsPath, next)) ?? {});
}

interface StartChoice {
  readonly store: KeyValueStore;
  readonly language: Language;
  readonly table: TranslationTable;
}

let startChoice: Promise<StartChoice> | null = null;

async function loadStartChoice(keyValueStore?: KeyValueStore): Promise<StartChoice> {
  const from = keyValueStore ?? (await openKeyValueStore());
  const saved = await readSavedLanguage(from);
  const chosen = chooseStartLanguage(saved, deviceLanguageCode());
  return {
    store: from,
    language: chosen,
    table: (await loader.load(translationsPath, chosen)) ?? {},
  };
}

/**
 * Starts choosing the start language and loading its table at once, so that (on the web, a file of
 * its own) it loads beside the bundle's first work; `initTranslations` takes the result over.
 */
export function preloadStartTranslations(): void {
  startChoice ??= loadStartChoice();
  // A failure reaches `initTranslations`, which awaits the same promise.
  startChoice.catch(() => undefined);
}

/** Picks the start language and loads its table; call once before the first render. */
export async function initTranslations(keyValueStore?: KeyValueStore): Promise<Language> {
  const pending = keyValueStore
    ? loadStartChoice(keyValueStore)
    : (startChoice ?? loadStartChoice());
  startChoice = null;
  const choice = await pending;
  store = choice.store;
  apply(choice.language, choice.table);
  return language;
}

export function currentLanguage(): Language {
  return language;
}

export function isArabic(): boolean {
  return language === 'ar';
}

/** Switches the interface language and remembers it for later runs. */
export async function setLanguage(code: Language): Promise<void> {
  await switchTo(code);
  try {
    await (store ?? (await openKeyValueStore())).setString(savedLanguageKey, code);
  } catch (error) {
    console.warn('Could not save the chosen language', error);
  }
}

/** The current table's text for `key` with each "{name}" replaced; a missing key shows the key itself. */
export function tr(key: TranslationKey, args?: TranslationArgs): string {
  if (!Object.prototype.hasOwnProperty.call(table, key)) {
    console.warn(`Translation key "${key}" not found in the "${language}" table`);
    return key;
  }
  let text = table[key];
  if (args) {
    for (const [name, value] of Object.entries(args)) {
      text = text.split(`{${name}}`).join(String(value));
    }
  }
  return text;
}

/** Calls `listener` after every language change; returns the unsubscribe function. */
export function subscribeToLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
