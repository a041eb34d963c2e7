// Per-function paths: the package's index (and its index of locales) would bundle every function and language.
import { formatDistance } from 'date-fns/formatDistance';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import type { Language } from '@/core/i18n/translations';

/** "3 hours ago" / "منذ 3 ساعات": the app's own wording tables, not the engine's (Hermes may lack them). */
export function relativeTime(date: Date, language: Language, now: Date = new Date()): string {
  return formatDistance(date, now, { addSuffix: true, locale: language === 'ar' ? ar : enUS });
}
