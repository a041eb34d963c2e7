import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { tr } from '@/core/i18n/translations';

import type { PaymentPlan } from './payment_plan';

/** The plan names that mark the monthly plan, exactly as the server words them. */
export const monthlyPlanNames: readonly string[] = ['12 دفعة', '12 Payments'];

export type PricePeriod = 'monthly' | 'yearly';

export interface ListingDisplayPrice {
  readonly amount: number;
  readonly period: PricePeriod;
}

type Plans = readonly PaymentPlan[] | null | undefined;

/** The instalment of the last monthly plan (0 when none, or when its instalment is absent). */
function monthlyAmount(plans: Plans): number {
  let amount = 0;
  for (const plan of plans ?? []) {
    if (plan.name !== undefined && monthlyPlanNames.includes(plan.name))
      amount = plan.installmentPrice ?? 0;
  }
  return amount;
}

/** The first plan's yearly price; 0 without plans or without that price. */
function firstYearlyAmount(plans: Plans): number {
  return plans?.[0]?.yearlyPrice ?? 0;
}

/** The amount and period that listing cards and the details screen show. */
export function listingDisplayPrice(plans: Plans): ListingDisplayPrice {
  const monthly = monthlyAmount(plans);
  if (monthly > 0) return { amount: monthly, period: 'monthly' };
  return { amount: firstYearlyAmount(plans), period: 'yearly' };
}

function formatWhole(amount: number): string {
  return NullableStringExension.formatPrice(String(amount));
}

/** "2,500 sar": the amount cut to whole riyals (never rounded), then the currency. */
export function listingPriceText(price: ListingDisplayPrice): string {
  return `${formatWhole(Math.trunc(price.amount))} ${tr('sar')}`;
}

export function listingPeriodLabel(period: PricePeriod): string {
  return tr(period === 'monthly' ? 'per_month' : 'yearly');
}

type MapPricePeriod = 'month' | 'year';

export interface MapListingPrice {
  /** Rounded to whole riyals, halves away from zero. */
  readonly amount: number;
  readonly period: MapPricePeriod;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** The map's price of a listing, rounded; null when the listing gets no marker (both prices 0). */
export function mapListingPrice(plans: Plans): MapListingPrice | null {
  const monthly = monthlyAmount(plans);
  const yearly = firstYearlyAmount(plans);
  if (yearly === 0 && monthly === 0) return null;
  const roundedMonthly = roundHalfAwayFromZero(monthly);
  if (roundedMonthly >= 1) return { amount: roundedMonthly, period: 'month' };
  return { amount: roundHalfAwayFromZero(yearly), period: 'year' };
}

/** A marker's label: "2,500 SAR / month". */
export function mapMarkerLabel(price: MapListingPrice): string {
  return `${formatWhole(price.amount)} ${tr('sar').toUpperCase()} / ${tr(price.period)}`;
}

/** The map sheet's price, without a period: "2,500 sar". */
export function mapPriceText(price: MapListingPrice): string {
  return `${formatWhole(price.amount)} ${tr('sar')}`;
}
