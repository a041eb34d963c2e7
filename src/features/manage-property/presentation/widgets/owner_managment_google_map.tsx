import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { tr } from '@/core/i18n/translations';
import {
  currentPositionWithin,
  locationService,
  type Position,
} from '@/core/platform/location/location';
import { PlatformMapView } from '@/core/platform/maps/platform_map_view';
import type {
  MapCoordinate,
  MapMarker as PlatformMarker,
  MapRegion,
} from '@/core/platform/maps/platform_map_view_props';
import { appRouter } from '@/core/routes/app_router';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { MapsBloc, type MapMarker } from '@/features/home/presentation/bloc/maps_bloc';
import { HomeMapDetailsSheet } from './home_map_details_sheet';
import { visibleRadiusKm } from './map_visible_radius';
import { TooltipShapeBorder } from './tooltip_shape_border';

/** Every tick searches the area around the camera again. */
export const MAP_TICK_MS = 3000;
/** The map waits this long for the device's position before it says it has none. */
export const MAP_POSITION_TIME_LIMIT_MS = 10_000;
const SHEET_SLIDE_MS = 500;
const SHEET_HIDDEN_OFFSET = 1;
const SHEET_SHOWN_OFFSET = 0;

type DevicePosition =
  { kind: 'waiting' } | { kind: 'known'; position: Position } | { kind: 'none' };
type SheetPlace = 'hidden' | 'shown' | 'moving';

function coordinateOf(position: Position): MapCoordinate {
  return { latitude: position.latitude, longitude: position.longitude };
}

/** The explore tab's map: price bubbles around the device, loaded as the camera moves. */
export function OwnerManagmentGoogleMap() {
  const _mapsBloc = useBloc(MapsBloc);
  const _homeBloc = useBloc(HomeBloc);
  useBlocState(_mapsBloc);
  const [device, setDevice] = useState<DevicePosition>({ kind: 'waiting' });
  const [markers, setMarkers] = useState<readonly PlatformMarker[]>([]);
  const cameraPosition = useRef<MapCoordinate | null>(null);
  const visibleRegion = useRef<MapRegion | null>(null);
  const [offset] = useState(() => new Animated.Value(SHEET_HIDDEN_OFFSET));
  const sheetPlace = useRef<SheetPlace>('hidden');
  const [sheetHeight, setSheetHeight] = useState(400);

  useEffect(() => {
    let live = true;
    currentPositionWithin(locationService(), MAP_POSITION_TIME_LIMIT_MS).then(
      (position) => {
        if (!live) return;
        cameraPosition.current = coordinateOf(_homeBloc.position ?? position);
        setDevice({ kind: 'known', position });
      },
      (error: unknown) => {
        console.log(`The map has no position: ${String(error)}`);
        if (live) setDevice({ kind: 'none' });
      },
    );
    return () => {
      live = false;
    };
  }, [_homeBloc]);

  const slide = (to: number) =>
    new Promise<void>((resolve) => {
      sheetPlace.current = 'moving';
      Animated.timing(offset, {
        toValue: to,
        duration: SHEET_SLIDE_MS,
        useNativeDriver: false,
      }).start(() => {
        sheetPlace.current = to === SHEET_SHOWN_OFFSET ? 'shown' : 'hidden';
        resolve();
      });
    });

  const _markerOnTap = async (listing: GetPropertiesResponse) => {
    if (sheetPlace.current === 'shown') await slide(SHEET_HIDDEN_OFFSET);
    if (sheetPlace.current === 'hidden') void slide(SHEET_SHOWN_OFFSET);
    else if (sheetPlace.current === 'shown') void slide(SHEET_HIDDEN_OFFSET);
    _mapsBloc.updateChosenProperty(listing);
  };

  // The bubbles are made once and call the tap handler of the last render.
  const markerOnTap = useRef(_markerOnTap);
  useLayoutEffect(() => {
    markerOnTap.current = _markerOnTap;
  });

  useEffect(() => {
    // Each listing's bubble is made once; the markers of an earlier visit show at once.
    const bubbleOf = (marker: MapMarker): PlatformMarker => ({
      id: marker.id,
      coordinate: { latitude: marker.latitude, longitude: marker.longitude },
      view: <TooltipShapeBorder label={marker.label} />,
      viewSource: marker,
      label: marker.label,
      onPress: () => {
        const listing = _mapsBloc.getPropertyOfId(marker.id);
        if (listing) void markerOnTap.current(listing);
      },
    });
    setMarkers([..._mapsBloc.markers].map(bubbleOf));
    return _mapsBloc.subscribeToMarkers((batch) => {
      if (batch.length > 0) setMarkers((shown) => [...shown, ...batch.map(bubbleOf)]);
    });
  }, [_mapsBloc]);

  const known = device.kind === 'known';
  useEffect(() => {
    if (!known) return;
    const _onCameraChanged = () => {
      const target = cameraPosition.current;
      const region = visibleRegion.current;
      console.log(`Map search on ${appRouter.currentRouteName() ?? ''}`);
      if (!target || !region) return;
      // A tick while the last walk still runs is skipped by the bloc.
      void _mapsBloc.getPropertiesInArea({
        lat: target.latitude,
        lon: target.longitude,
        maxDistance: visibleRadiusKm(region),
      });
    };
    const timer = setInterval(_onCameraChanged, MAP_TICK_MS);
    return () => clearInterval(timer);
  }, [known, _mapsBloc]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  if (device.kind === 'waiting') return <DefaultCircularProgress />;
  if (device.kind === 'none') {
    return (
      <View style={styles.fill} testID="explore-map-no-position">
        <DefaultErrorWidget
          message={tr('please_enable_location_service_to_be_able_to_search_for_nearby_apartments')}
        />
      </View>
    );
  }

  const onRegionChange = (region: MapRegion) => {
    visibleRegion.current = region;
    cameraPosition.current = region.center;
  };
  const onMapTap = () => {
    if (sheetPlace.current === 'shown') void slide(SHEET_HIDDEN_OFFSET);
  };
  const onSheetLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== sheetHeight) setSheetHeight(height);
  };
  const chosen = _mapsBloc.chosenProperty;

  return (
    <View style={styles.fill} testID="explore-map">
      <PlatformMapView
        initialCamera={{
          center: coordinateOf(device.position),
          zoom: 11,
          heading: 0,
          pitch: 0,
        }}
        markers={markers}
        zoomControlEnabled={false}
        showsCompass={false}
        toolbarEnabled={false}
        userLocation={coordinateOf(device.position)}
        onRegionChange={onRegionChange}
        onPress={onMapTap}
        style={StyleSheet.absoluteFill}
        testID="explore-map-view"
      />
      {chosen && (
        <Animated.View
          onLayout={onSheetLayout}
          style={[
            styles.sheet,
            {
              transform: [
                {
                  translateY: offset.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, sheetHeight],
                  }),
                },
              ],
            },
          ]}
        >
          <HomeMapDetailsSheet listing={chosen} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
