import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { MapCoordinate, PlatformMapViewProps } from './platform_map_view_props';

const land = '#E8EEF0';
const road = '#FFFFFF';
const pin = '#EA4335';

function coordinateText({ latitude, longitude }: MapCoordinate): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/**
 * The browser build's map: a static card with no tiles, the camera's centre in the middle and each
 * marker as a pressable pin there. Gestures and camera changes have no effect here.
 */
export function PlatformMapView({ initialCamera, markers, style, testID }: PlatformMapViewProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={[styles.road, styles.roadAcross]} />
      <View style={[styles.road, styles.roadDown]} />
      <Text style={styles.caption} testID={testID ? `${testID}-center` : undefined}>
        {coordinateText(initialCamera.center)}
      </Text>
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          onPress={marker.onPress}
          accessibilityRole="button"
          accessibilityLabel={coordinateText(marker.coordinate)}
          style={styles.marker}
          testID={`map-marker-${marker.id}`}
        >
          <Svg width={28} height={40} viewBox="0 0 28 40">
            <Path
              d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z"
              fill={pin}
            />
            <Circle cx={14} cy={14} r={5} fill={road} />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: land,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  road: { position: 'absolute', backgroundColor: road },
  roadAcross: { height: 10, start: 0, end: 0, top: '60%' },
  roadDown: { width: 10, top: 0, bottom: 0, start: '30%' },
  caption: { position: 'absolute', bottom: 6, end: 8, fontSize: 10, color: '#5A6D72' },
  // The pin's tip sits on the centre of the card.
  marker: { position: 'absolute', top: '50%', marginTop: -40 },
});
