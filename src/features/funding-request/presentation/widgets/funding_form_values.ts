import { isNumeric } from '@/core/extensions/text_operations';
import type { GeoListResponse } from '@/features/home/domain/models/responses';
import { LocaleKeys, type LocaleKey } from '@/generated/locale_keys';

/** The dropdown entry that stands for "nothing chosen". */
export const noChoice = '-';

/** The yearly rent of both forms: required and a number. */
export function yearlyRentError(text: string): LocaleKey | null {
  if (text === '') return LocaleKeys.please_add_yearly_price;
  if (!isNumeric(text)) return LocaleKeys.please_enter_a_valid_number;
  return null;
}

/** The owner's phone may be left empty; otherwise it needs 10 characters or more. */
export function isBadOwnerPhone(text: string): boolean {
  return text.length >= 1 && text.length <= 9;
}

/** A neighbourhood's city may come as an id or as the city record. */
function cityIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '' && !Number.isNaN(Number(value)))
    return Number(value);
  if (value !== null && typeof value === 'object' && 'id' in value) return cityIdOf(value.id);
  return undefined;
}

/** "-" and then every city's name, in the geography's order. */
export function cityNamesOf(geo: GeoListResponse | undefined): string[] {
  return [noChoice, ...(geo?.cities ?? []).map((city) => city.name ?? '')];
}

/** The first city of that name. */
export function cityIdByName(geo: GeoListResponse | undefined, name: string): number | undefined {
  if (name === noChoice) return undefined;
  return geo?.cities?.find((city) => city.name === name)?.id;
}

/** "-" and then the names of the city's neighbourhoods. */
export function neighborhoodNamesOf(
  geo: GeoListResponse | undefined,
  cityId: number | undefined,
): string[] {
  if (cityId === undefined) return [noChoice];
  const names = (geo?.neighborhoods ?? [])
    .filter((n) => cityIdOf(n.city) === cityId)
    .map((n) => n.name ?? '');
  return [noChoice, ...names];
}

/** The neighbourhood of that name in that city (the same name may stand in several cities). */
export function neighborhoodIdByName(
  geo: GeoListResponse | undefined,
  cityId: number | undefined,
  name: string,
): number | undefined {
  if (cityId === undefined || name === noChoice) return undefined;
  return geo?.neighborhoods?.find((n) => cityIdOf(n.city) === cityId && n.name === name)?.id;
}

export interface UnitFormErrors {
  cityError: LocaleKey | null;
  neighborhoodError: LocaleKey | null;
  phoneError: LocaleKey | null;
}

/** The errors under the city, neighbourhood and phone fields once the rent is valid. */
export function unitFormErrors(values: {
  cityMissing: boolean;
  neighborhoodMissing: boolean;
  phone: string;
}): UnitFormErrors {
  return {
    cityError: values.cityMissing ? LocaleKeys.please_choose_city : null,
    neighborhoodError: values.neighborhoodMissing ? LocaleKeys.please_choose_neighboorhood : null,
    phoneError: isBadOwnerPhone(values.phone) ? LocaleKeys.enter_a_correct_phone_number : null,
  };
}
