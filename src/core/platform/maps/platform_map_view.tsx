import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { MapMarker, MapRegion, PlatformMapViewProps } from './platform_map_view_props';
import { useTracksViewChanges } from './view_capture';

function regionOf(region: Region): MapRegion {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    northEast: { latitude: region.latitude + halfLat, longitude: region.longitude + halfLon },
    southWest: { latitude: region.latitude - halfLat, longitude: region.longitude - halfLon },
  };
}

/** The device's map (Google Maps; the API key is the build's setting) with its markers. */
export function PlatformMapView({
  initialCamera,
  markers,
  zoomEnabled = true,
  zoomControlEnabled = true,
  scrollEnabled = true,
  rotateEnabled = true,
  pitchEnabled = true,
  showsCompass = true,
  toolbarEnabled = true,
  userLocation,
  onRegionChange,
  onPress,
  style,
  testID,
}: PlatformMapViewProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialCamera={{
        center: initialCamera.center,
        zoom: initialCamera.zoom,
        heading: initialCamera.heading,
        pitch: initialCamera.pitch,
      }}
      zoomEnabled={zoomEnabled}
      zoomControlEnabled={zoomControlEnabled}
      scrollEnabled={scrollEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      showsCompass={showsCompass}
      toolbarEnabled={toolbarEnabled}
      showsUserLocation={userLocation != null}
      showsMyLocationButton={false}
      onRegionChangeComplete={onRegionChange ? (r) => onRegionChange(regionOf(r)) : undefined}
      onPress={
        // Android reports a marker tap to the map too.
        onPress ? (e) => e.nativeEvent.action !== 'marker-press' && onPress() : undefined
      }
    >
      {markers.map((marker) =>
        marker.view ? (
          <ViewMarker key={marker.id} marker={marker} />
        ) : (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.coordinate}
            onPress={marker.onPress}
            accessibilityLabel={marker.label}
          />
        ),
      )}
    </MapView>
  );
}

/** A marker drawn from its view, captured once the view has drawn instead of redrawn every frame. */
function ViewMarker({ marker }: { marker: MapMarker }) {
  const tracksViewChanges = useTracksViewChanges(marker.viewSource ?? marker.view);
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.coordinate}
      onPress={marker.onPress}
      anchor={{ x: 0.5, y: 1 }}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={marker.label}
    >
      {marker.view}
    </Marker>
  );
}
