import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PlatformMapViewProps } from './platform_map_view_props';

/** The device's map (Google Maps) with standard markers. */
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
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          onPress={marker.onPress}
        />
      ))}
    </MapView>
  );
}
