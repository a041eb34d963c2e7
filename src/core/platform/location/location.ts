import { createLocationService } from './location_adapter';
import { LocationUnavailableError, type LocationService, type Position } from './location_port';

export type { Position, LocationPermission, LocationService } from './location_port';
export { LocationUnavailableError } from './location_port';

let current: LocationService | null = null;

export function locationService(): LocationService {
  current ??= createLocationService();
  return current;
}

/** Tests only; null goes back to the platform's adapter. */
export function setLocationService(service: LocationService | null): void {
  current = service;
}

const earthRadiusMetres = 6_378_137;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in metres between two points (haversine on a sphere). */
export function distanceBetween(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const dLat = radians(endLatitude - startLatitude);
  const dLon = radians(endLongitude - startLongitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(startLatitude)) * Math.cos(radians(endLatitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The current position, or LocationUnavailableError when none comes within the time limit. */
export function currentPositionWithin(
  service: LocationService,
  limitMs: number,
): Promise<Position> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new LocationUnavailableError(`No position within ${limitMs} ms.`)),
      limitMs,
    );
    service.getCurrentPosition().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(
          error instanceof LocationUnavailableError
            ? error
            : new LocationUnavailableError(String(error)),
        );
      },
    );
  });
}
