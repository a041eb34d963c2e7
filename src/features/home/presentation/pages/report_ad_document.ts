import type { DocumentData } from '@/core/platform/document_store/document_store';
import type { LocaleKey } from '@/generated/locale_keys';

/** The reasons a listing can be reported for, in screen order (their index is the choice). */
export const reportReasons: readonly LocaleKey[] = [
  'property_is_occupied',
  'property_has_false_price',
  'property_has_unmatched_location',
  'doesnt_match_rega_rules',
  'others',
];

export const NO_REASON = -1;
export const REPORT_DETAILS_MAX_LENGTH = 1000;

export interface ReportAdInput {
  adId: string;
  isLoggedIn: boolean;
  /** The signed-in user's phone number as the profile holds it; absent while it is not loaded. */
  phoneNumber: string | undefined;
  /** An index of `reportReasons`, or `NO_REASON`. */
  reason: number;
  details: string;
}

/**
 * The "flags" document of one report: the ad, the reporter's phone when signed in, the chosen reason
 * (its translation key) and what the user typed. A signed-in user whose profile is not loaded yet
 * cannot report: the document can't name them.
 */
export function buildReportAdDocument(input: ReportAdInput): DocumentData {
  const document: DocumentData = { ad_id: input.adId };
  if (input.isLoggedIn) {
    if (input.phoneNumber === undefined) throw new Error('The profile is not loaded yet.');
    document.phone_number = input.phoneNumber;
  }
  const reason = reportReasons[input.reason];
  if (reason !== undefined) document.reason = reason;
  const details = input.details.slice(0, REPORT_DETAILS_MAX_LENGTH);
  if (details.trim() !== '') document.details = details;
  return document;
}
