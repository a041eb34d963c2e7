import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { layoutDirection, type LayoutDirection } from './direction';
import {
  currentLanguage,
  subscribeToLanguage,
  tr,
  type Language,
  type TranslationArgs,
  type TranslationKey,
} from './translations';

export interface LocaleValue {
  language: Language;
  tr: (key: TranslationKey, args?: TranslationArgs) => string;
  isArabic: boolean;
  direction: LayoutDirection;
}

function localeValue(language: Language): LocaleValue {
  return {
    language,
    // A fresh function per language so memoised children that take `tr` re-render on a switch.
    tr: (key, args) => tr(key, args),
    isArabic: language === 'ar',
    direction: layoutDirection(language),
  };
}

const LocaleContext = createContext<LocaleValue | null>(null);

/** Re-renders its tree whenever the interface language changes. */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const language = useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
  const value = useMemo(() => localeValue(language), [language]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The interface language and lookup; outside a provider it reads the host once, without updates. */
export function useLocale(): LocaleValue {
  const value = useContext(LocaleContext);
  return value ?? localeValue(currentLanguage());
}
