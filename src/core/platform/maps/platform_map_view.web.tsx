import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { clampZoom, pointAt, regionAround, worldPoint, type ScreenSize } from './web_mercator';
import type { MapCoordinate, MapMarker, PlatformMapViewProps } from './platform_map_view_props';

const land = '#E8EEF0';
const gridLine = '#D6E0E3';
const pin = '#EA4335';
const dot = '#0091FF';
/** World pixels between two grid lines: the grid moves with the map, so panning shows. */
const gridStep = 128;
/** A press that moved less than this is a tap. */
const tapSlop = 4;
const wheelZoomStep = 0.5;
/** The camera settles this long after the last wheel turn. */
const wheelSettleMs = 200;

function StandardPin() {
  return (
    <Svg width={28} height={40} viewBox="0 0 28 40">
      <Path
        d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z"
        fill={pin}
      />
      <Circle cx={14} cy={14} r={5} fill="#FFFFFF" />
    </Svg>
  );
}

function gridOffsets(origin: number, length: number): number[] {
  const offsets: number[] = [];
  const first = -(((origin % gridStep) + gridStep) % gridStep);
  for (let at = first; at < length + gridStep; at += gridStep) offsets.push(at);
  return offsets;
}

interface Camera {
  center: MapCoordinate;
  zoom: number;
}

/**
 * The browser build's map, drawn by the app without tiles: a pannable, zoomable surface (drag to
 * pan, wheel to zoom) on the web Mercator projection, with each marker placed at its coordinates.
 */
export function PlatformMapView({
  initialCamera,
  markers,
  zoomEnabled = true,
  scrollEnabled = true,
  userLocation,
  onRegionChange,
  onPress,
  style,
  testID,
}: PlatformMapViewProps) {
  const [camera, setCamera] = useState<Camera>({
    center: initialCamera.center,
    zoom: initialCamera.zoom,
  });
  const [size, setSize] = useState<ScreenSize | null>(null);
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // The gesture handlers are made once and read the props of the last render from here.
  const latest = useRef({ camera, size, onRegionChange, onPress, scrollEnabled });
  useLayoutEffect(() => {
    latest.current = { camera, size, onRegionChange, onPress, scrollEnabled };
  });
  const surface = useRef<View>(null);

  const settle = (next: Camera) => {
    setCamera(next);
    const { size: now, onRegionChange: report } = latest.current;
    if (now) report?.(regionAround(next.center, next.zoom, now));
  };

  // The handlers run on gestures, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_, g) => {
        if (latest.current.scrollEnabled) drag.setValue({ x: g.dx, y: g.dy });
      },
      onPanResponderRelease: (_, g) => {
        drag.setValue({ x: 0, y: 0 });
        const moved = Math.hypot(g.dx, g.dy);
        const { camera: now, scrollEnabled: pans } = latest.current;
        if (moved < tapSlop || !pans) {
          if (moved < tapSlop) latest.current.onPress?.();
          return;
        }
        const centre = worldPoint(now.center, now.zoom);
        settle({
          zoom: now.zoom,
          center: pointAt({ x: centre.x - g.dx, y: centre.y - g.dy }, now.zoom),
        });
      },
      onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
    }),
  );

  useEffect(() => {
    if (!zoomEnabled) return;
    const node = surface.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (event.deltaY === 0) return;
      const step = event.deltaY < 0 ? wheelZoomStep : -wheelZoomStep;
      setCamera((now) => {
        const next = { ...now, zoom: clampZoom(now.zoom + step) };
        clearTimeout(timer);
        timer = setTimeout(() => settle(next), wheelSettleMs);
        return next;
      });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('wheel', onWheel);
    };
  }, [zoomEnabled]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const first = latest.current.size === null;
    const next = { width, height };
    setSize(next);
    latest.current.size = next;
    if (first) settle(latest.current.camera);
  };

  const centre = worldPoint(camera.center, camera.zoom);
  const origin = size
    ? { x: centre.x - size.width / 2, y: centre.y - size.height / 2 }
    : { x: 0, y: 0 };
  const placeAt = (point: MapCoordinate) => {
    const p = worldPoint(point, camera.zoom);
    return { left: p.x - origin.x, top: p.y - origin.y };
  };

  return (
    <View
      ref={surface}
      style={[styles.surface, style]}
      testID={testID}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {size && (
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: drag.getTranslateTransform() }]}
          testID={testID ? `${testID}-layer` : undefined}
        >
          {gridOffsets(origin.x, size.width).map((left) => (
            <View key={`x${left}`} style={[styles.gridX, { left }]} />
          ))}
          {gridOffsets(origin.y, size.height).map((top) => (
            <View key={`y${top}`} style={[styles.gridY, { top }]} />
          ))}
          {userLocation && (
            <View style={[styles.anchorCentre, placeAt(userLocation)]} pointerEvents="none">
              <View style={styles.userDot} testID={testID ? `${testID}-me` : undefined} />
            </View>
          )}
          {markers.map((marker) => (
            <MarkerAt key={marker.id} marker={marker} place={placeAt(marker.coordinate)} />
          ))}
        </Animated.View>
      )}
    </View>
  );
}

function MarkerAt({ marker, place }: { marker: MapMarker; place: { left: number; top: number } }) {
  return (
    <View style={[styles.anchorBottom, place]} testID={`map-anchor-${marker.id}`}>
      <Pressable
        onPress={marker.onPress}
        accessibilityRole="button"
        testID={`map-marker-${marker.id}`}
        accessibilityLabel={marker.label}
      >
        {marker.view ?? <StandardPin />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag pans the map; it must not select the labels' text.
  surface: { backgroundColor: land, overflow: 'hidden', userSelect: 'none' },
  gridX: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: gridLine },
  gridY: { position: 'absolute', start: 0, end: 0, height: 1, backgroundColor: gridLine },
  // A zero-size box on the point: its content hangs above it, centred.
  anchorBottom: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  anchorCentre: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  userDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: dot,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
