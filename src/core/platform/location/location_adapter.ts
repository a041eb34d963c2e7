import * as ExpoLocation from 'expo-location';

import {
  LocationUnavailableError,
  type LocationPermission,
  type LocationService,
} from './location_port';

export function createLocationService(): LocationService {
  return {
    async requestPermission(): Promise<LocationPermission> {
      try {
        const answer = await ExpoLocation.requestForegroundPermissionsAsync();
        if (answer.status === ExpoLocation.PermissionStatus.GRANTED) return 'whileInUse';
        if (answer.status === ExpoLocation.PermissionStatus.DENIED) {
          return answer.canAskAgain ? 'denied' : 'deniedForever';
        }
        return 'unableToDetermine';
      } catch (error) {
        console.log(`Location permission request failed: ${String(error)}`);
        return 'unableToDetermine';
      }
    },

    async getCurrentPosition() {
      try {
        const { coords, timestamp } = await ExpoLocation.getCurrentPositionAsync({});
        return {
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          timestamp,
        };
      } catch (error) {
        throw new LocationUnavailableError(String(error));
      }
    },
  };
}
