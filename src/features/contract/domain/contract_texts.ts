import { parseIsoDateTime } from '@/core/json/json_reader';

// Our own month names: the platforms' date formatters don't agree on the Arabic ones.
const monthNames = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
} as const;

/** The month of a payment's due date, in Arabic or English; none for a missing or unreadable date. */
export function dueMonthName(dueDate: string | undefined, isArabic: boolean): string | undefined {
  if (dueDate === undefined) return undefined;
  const date = parseIsoDateTime(dueDate.trim());
  if (date === null) return undefined;
  return monthNames[isArabic ? 'ar' : 'en'][date.getMonth()];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from `now` to local midnight at the start of `endAt`'s day ("yyyy-MM-dd", anything after
 * the day ignored), cut towards zero; empty for a missing or unreadable date.
 */
export function daysLeftText(endAt: string | undefined, now: Date): string {
  if (endAt === undefined) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(endAt.trim());
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  const end = new Date(year, month - 1, day);
  if (end.getFullYear() !== year || end.getMonth() !== month - 1 || end.getDate() !== day) {
    return '';
  }
  return String(Math.trunc((end.getTime() - now.getTime()) / DAY_MS) || 0);
}

/** A tap on star `star` (1 to 5): that value, or half a star less when it is the value already. */
export function nextRating(rating: number, star: number): number {
  return rating === star ? star - 0.5 : star;
}

export type StarFill = 'full' | 'half' | 'empty';

/** How star `star` (1 to 5) looks for `rating`. */
export function starFill(rating: number, star: number): StarFill {
  if (rating >= star) return 'full';
  if (rating === star - 0.5) return 'half';
  return 'empty';
}

/** The score ring's colour; no ring for a score of 0, the bounds belong to the lower band. */
export function _mapTenantScoreToColor(score: number): string {
  if (score <= 0) return 'transparent';
  if (score <= 3) return '#FF3535';
  if (score <= 6) return '#C3C300';
  return '#009600';
}

/** A score written with its fraction: 7.5, 7.0, 0.0. */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}
