import type { ReactNode } from 'react';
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

/** The part of the earth the map shows once a move has settled. */
export interface MapRegion {
  readonly center: MapCoordinate;
  readonly northEast: MapCoordinate;
  readonly southWest: MapCoordinate;
}

/** A marker: the standard pin, or a view of its own whose bottom centre sits on the point. */
export interface MapMarker {
  readonly id: string;
  readonly coordinate: MapCoordinate;
  readonly onPress?: () => void;
  readonly view?: ReactNode;
  /**
   * What the view is drawn from (a price bubble's listing). The device map captures the view shortly
   * after it is drawn and again only when this changes; without it, when the view element changes.
   */
  readonly viewSource?: unknown;
  /** What a screen reader says for the marker. */
  readonly label?: string;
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
  /** The device's location dot, drawn at this point (the device map finds it by itself). */
  userLocation?: MapCoordinate | null;
  /** After the map was moved or zoomed, and once when it is first laid out. */
  onRegionChange?: (region: MapRegion) => void;
  /** A tap on the map outside the markers. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
