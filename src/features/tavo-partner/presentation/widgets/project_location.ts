import type { GeoListResponse } from '@/features/home/domain/models';

/**
 * "city , neighbourhood" from the geography, by the project's ids; a name that is not found (or a
 * geography not loaded yet) leaves its part out rather than printing a blank.
 */
export function projectLocationText(
  geo: GeoListResponse | undefined,
  cityId: number | undefined,
  neighborhoodId: number | undefined,
): string {
  const city = geo?.cities?.find((c) => c.id === cityId)?.name;
  const neighborhood = geo?.neighborhoods?.find((n) => n.id === neighborhoodId)?.name;
  return [city, neighborhood].filter((part) => part !== undefined && part !== '').join(' , ');
}
