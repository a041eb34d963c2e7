import {
  LocationUnavailableError,
  type LocationPermission,
  type LocationService,
  type Position,
} from './location_port';

// The numeric codes of GeolocationPositionError.
const PERMISSION_DENIED = 1;

interface BrowserEnvironment {
  geolocation?: Geolocation;
  permissions?: Pick<Permissions, 'query'>;
}

function browser(): BrowserEnvironment {
  const nav = (globalThis as { navigator?: BrowserEnvironment }).navigator;
  return { geolocation: nav?.geolocation, permissions: nav?.permissions };
}

function readPosition(geolocation: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geolocation.getCurrentPosition(resolve, reject));
}

function toPosition(position: GeolocationPosition): Position {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    timestamp: position.timestamp,
  };
}

async function permissionState(env: BrowserEnvironment): Promise<PermissionState | null> {
  try {
    const status = await env.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser's geolocation. A browser asks only when a position is read, so an undecided
 * permission is asked by reading one; a refusal it remembers can't be asked again.
 */
export function createLocationService(env: () => BrowserEnvironment = browser): LocationService {
  return {
    async requestPermission(): Promise<LocationPermission> {
      const { geolocation, permissions } = env();
      if (!geolocation) return 'unableToDetermine';
      const state = await permissionState({ permissions });
      if (state === 'granted') return 'whileInUse';
      if (state === 'denied') return 'deniedForever';
      try {
        await readPosition(geolocation);
        return 'whileInUse';
      } catch (error) {
        const code = (error as { code?: unknown } | null)?.code;
        // Another error (no fix, time-out) is not an answer to the question: the read that follows reports it.
        return code === PERMISSION_DENIED ? 'denied' : 'unableToDetermine';
      }
    },

    async getCurrentPosition(): Promise<Position> {
      const { geolocation } = env();
      if (!geolocation) throw new LocationUnavailableError('This browser has no geolocation.');
      try {
        return toPosition(await readPosition(geolocation));
      } catch (error) {
        const message = (error as { message?: unknown } | null)?.message;
        throw new LocationUnavailableError(typeof message === 'string' ? message : String(error));
      }
    },
  };
}
