import { distanceBetween } from '@/core/platform/location/location';
import type { MapRegion } from '@/core/platform/maps/platform_map_view_props';

/** Half the diagonal of the visible region, in kilometres: the radius of the map's search. */
export function visibleRadiusKm({ northEast, southWest }: MapRegion): number {
  const midLatitude = (northEast.latitude + southWest.latitude) / 2;
  const midLongitude = (northEast.longitude + southWest.longitude) / 2;
  const width = distanceBetween(midLatitude, southWest.longitude, midLatitude, northEast.longitude);
  const height = distanceBetween(
    northEast.latitude,
    midLongitude,
    southWest.latitude,
    midLongitude,
  );
  return Math.sqrt(width ** 2 + height ** 2) / 2 / 1000;
}
