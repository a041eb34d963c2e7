import { formatDistance } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';

import type { Language } from '@/core/i18n/translations';

/** "3 hours ago" / "منذ 3 ساعات": the app's own wording tables, not the engine's (Hermes may lack them). */
export function relativeTime(date: Date, language: Language, now: Date = new Date()): string {
  return formatDistance(date, now, { addSuffix: true, locale: language === 'ar' ? ar : enUS });
}
