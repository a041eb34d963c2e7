import { tr } from '@/core/i18n/translations';
import {
  listingDisplayPrice,
  listingPeriodLabel,
  listingPriceText,
} from '@/features/home/domain/models/listing_price';
import type { PaymentPlan } from '@/features/home/domain/models/payment_plan';
import { realText } from '@/features/home/domain/models/real_number';

/** The listing display price: "2,500 sar" and its period label. */
export function displayPriceTexts(plans: readonly PaymentPlan[] | undefined): {
  amount: string;
  period: string;
} {
  const price = listingDisplayPrice(plans);
  return { amount: listingPriceText(price), period: listingPeriodLabel(price.period) };
}

/** A count as written, or "unknown" when the listing has none. */
export function countText(value: number | undefined): string {
  return value === undefined ? tr('unknown') : String(value);
}

/** A real in its plain text form (120 reads "120.0"), or "unknown" when absent. */
export function realOrUnknown(value: number | undefined): string {
  return value === undefined ? tr('unknown') : realText(value);
}

/** A text, or "unknown" when absent. */
export function textOrUnknown(value: string | undefined): string {
  return value === undefined ? tr('unknown') : value;
}

/** The year part of a build date such as "2010 - 2015", followed by a blank. */
export function yearBuiltText(buildDate: string | undefined): string {
  if (buildDate === undefined) return tr('unknown');
  return `${buildDate.split(' - ')[0]} `;
}

/** The chip texts of a listing card: area, bathrooms and beds, each with its unit. */
export function chipTexts(
  property: {
    totalArea?: number;
    numberOfBathrooms?: number;
    numberOfRooms?: number;
  },
  bathUnit: 'bath' | 'bathroom' = 'bath',
): { area: string; bath: string; beds: string } {
  const value = (v: number | undefined, plain: (n: number) => string) =>
    v === undefined ? '-' : plain(v);
  return {
    area: `${value(property.totalArea, realText)} ${tr('m')}`,
    bath: `${value(property.numberOfBathrooms, String)} ${tr(bathUnit)}`,
    beds: `${value(property.numberOfRooms, String)} ${tr('beds')}`,
  };
}
