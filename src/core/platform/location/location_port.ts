/** A point on the earth in decimal degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres, when the platform tells it. */
  readonly accuracy?: number | null;
  readonly timestamp?: number;
}

/**
 * The answer to a permission request. `denied` may be asked again later; `deniedForever` may not
 * (the user has to allow it in the settings).
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** Thrown by `getCurrentPosition` when the device can't give a position (service off, no fix). */
export class LocationUnavailableError extends Error {}

export interface LocationService {
  /** Asks for the permission; the platform prompts the user while it is undecided. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position, at the default accuracy and without a time limit. */
  getCurrentPosition(): Promise<Position>;
}
