import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map looks: its centre, zoom level, bearing (heading) and tilt (pitch), in degrees. */
export interface MapCamera {
  readonly center: MapCoordinate;
  readonly zoom: number;
  readonly heading: number;
  readonly pitch: number;
}

/** A standard map pin. */
export interface MapMarker {
  readonly id: string;
  readonly coordinate: MapCoordinate;
  readonly onPress?: () => void;
}

export interface PlatformMapViewProps {
  /** The camera the map starts on. */
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  zoomEnabled?: boolean;
  /** The + / - buttons. */
  zoomControlEnabled?: boolean;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsCompass?: boolean;
  /** The directions / open-in-maps buttons shown after a marker tap. */
  toolbarEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
