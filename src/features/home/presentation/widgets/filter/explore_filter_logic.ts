import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import type {
  GeoListResponse,
  GetPaymentPlanListResponse,
} from '@/features/home/domain/models/responses';
import {
  defaultMaxPrice,
  defaultMinPrice,
  type HomeBloc,
} from '@/features/home/presentation/bloc/home_bloc';

export const MONTHLY_KIND = 0;
export const YEARLY_KIND = 1;
const ALL_CITIES_ID = -1;
/** Shown in both languages, as the city names are. */
const ALL_CITIES_NAME = 'كل المدن';
export const MAX_ROOMS = 10;

/** The ids of the monthly (12 payments) and yearly (1 payment) kinds, when the kinds hold them. */
export function planKindIds(plans: readonly GetPaymentPlanListResponse[] | undefined): {
  monthly: number | undefined;
  yearly: number | undefined;
} {
  const idOf = (payments: number) => plans?.find((p) => p.numberOfPayments === payments)?.id;
  return { monthly: idOf(12), yearly: idOf(1) };
}

/** The plan ids of the ticked kinds, monthly first; a kind whose id is unknown adds nothing. */
export function collectPlanIds(
  activated: readonly number[],
  ids: { monthly: number | undefined; yearly: number | undefined },
): number[] {
  const collected: number[] = [];
  if (activated.includes(MONTHLY_KIND) && ids.monthly !== undefined) collected.push(ids.monthly);
  if (activated.includes(YEARLY_KIND) && ids.yearly !== undefined) collected.push(ids.yearly);
  return collected;
}

/** Removes the kind when ticked, else adds it at the end. */
export function toggleKind(activated: readonly number[], kind: number): number[] {
  return activated.includes(kind) ? activated.filter((k) => k !== kind) : [...activated, kind];
}

/** The city field's entries: "all cities" first, then each city's Arabic name in the answer's order. */
export function cityEntries(geoList: GeoListResponse | undefined): {
  names: string[];
  ids: number[];
} {
  const names = [ALL_CITIES_NAME];
  const ids = [ALL_CITIES_ID];
  for (const city of geoList?.cities ?? []) {
    if (city.id === undefined) continue;
    names.push(city.name ?? '');
    ids.push(city.id);
  }
  return { names, ids };
}

/** A price box: "Min" / "Max" at the slider's ends, else the amount cut to a whole number. */
export function priceBoxText(value: number, end: 'min' | 'max'): string {
  if (end === 'min' && value === defaultMinPrice) return 'Min';
  if (end === 'max' && value === defaultMaxPrice) return 'Max';
  return NullableStringExension.formatPrice(String(Math.trunc(value)));
}

export type FilterValues = Pick<
  HomeBloc,
  'rooms' | 'cityId' | 'minPrice' | 'maxPrice' | 'activatedFilters'
>;

/** Writes filter values into the bloc, where they outlive the sheet. */
export function writeFilters(homeBloc: HomeBloc, values: Partial<FilterValues>): void {
  Object.assign(homeBloc, values);
}

/** Turns the sheet's values into the explore query and reloads the list from page 1. */
export function applyExploreFilters(homeBloc: HomeBloc): void {
  const pager = homeBloc.homePagination;
  pager.request = pager.request.copyWith({
    cityId: homeBloc.cityId,
    rooms: homeBloc.rooms,
    paymentPlanId: collectPlanIds(homeBloc.activatedFilters, planKindIds(homeBloc.paymentPlans)),
    minPrice: Math.trunc(homeBloc.minPrice),
    maxPrice: Math.trunc(homeBloc.maxPrice),
  });
  pager.onRefresh();
}

/** Back to the starting values; the query keeps the last apply until the next one. */
export function resetExploreFilters(homeBloc: HomeBloc): void {
  writeFilters(homeBloc, {
    cityId: ALL_CITIES_ID,
    activatedFilters: [],
    minPrice: defaultMinPrice,
    maxPrice: defaultMaxPrice,
    rooms: 0,
  });
}
