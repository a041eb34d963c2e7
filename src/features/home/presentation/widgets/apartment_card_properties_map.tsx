import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { launchUrl } from '@/core/extensions/launch_url';
import { tr } from '@/core/i18n/translations';
import { PlatformMapView } from '@/core/platform/maps/platform_map_view';
import type { MapCamera, MapMarker } from '@/core/platform/maps/platform_map_view_props';
import { parseReal, realText } from '@/features/home/domain/models/real_number';

const MAP_CARD_HEIGHT = 200;
const MAP_MARKER_ID = 'SomeId';

/** The position of a listing, or null when it lacks a readable latitude or longitude. */
export function listingCoordinates(
  lat: string | undefined,
  lon: string | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = parseReal(lat);
  const longitude = parseReal(lon);
  if (latitude === undefined || longitude === undefined) return null;
  return { latitude, longitude };
}

/** The maps web search for a point, with driving directions. */
function mapsSearchLink(latitude: number, longitude: number): string {
  const query = `${realText(latitude)},${realText(longitude)}`;
  return `${settings().mapsSearchUrl}/maps/search/?api=1&query=${query}&directionsmode=driving`;
}

/** Opens the maps web search for the point; a link nothing can open ends the tap silently. */
async function openMapsOnAndroid(latitude: number, longitude: number): Promise<void> {
  try {
    await launchUrl(mapsSearchLink(latitude, longitude));
  } catch {
    // Nothing on the device opens it; the user is not told.
  }
}

export interface ApartmentCardPropertiesMapProps {
  latitude: number;
  longitude: number;
}

/** The listing's location: a map centred on it with one marker that opens the maps search. */
export function ApartmentCardPropertiesMap({
  latitude,
  longitude,
}: ApartmentCardPropertiesMapProps) {
  const [_cameraPosition] = useState<MapCamera>(() => ({
    center: { latitude, longitude },
    zoom: 15,
    heading: 0,
    pitch: 0,
  }));
  const [markers] = useState<MapMarker[]>(() => [
    {
      id: MAP_MARKER_ID,
      coordinate: { latitude, longitude },
      onPress: () => void openMapsOnAndroid(latitude, longitude),
      label: tr('map'),
    },
  ]);
  return (
    <View style={styles.card} testID="details-map">
      <PlatformMapView
        initialCamera={_cameraPosition}
        markers={markers}
        zoomEnabled={false}
        zoomControlEnabled={false}
        scrollEnabled
        rotateEnabled
        pitchEnabled
        showsCompass
        toolbarEnabled
        style={StyleSheet.absoluteFill}
        testID="details-map-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: MAP_CARD_HEIGHT, marginTop: 4 },
});
