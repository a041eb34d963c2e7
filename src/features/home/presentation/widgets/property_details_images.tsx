import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appRouter } from '@/core/routes/app_router';
import { HomeApartmentMediaViewerScreenRoute } from '@/core/routes/route_classes';
import { LeftToRight } from '@/core/ui/direction_view';
import type { AdImage } from '@/features/home/domain/models/ad_media';
import type { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import { NetworkPhoto } from './network_photo';
import { PhotoGradient } from './photo_gradient';

const PHOTOS_HEIGHT = 207;

/** The darkening over the lower part of a listing photo. */
export const PHOTO_SHADE = [
  { offset: 0, opacity: 0 },
  { offset: 0.2, opacity: 0 },
  { offset: 0.6, opacity: 0 },
  { offset: 1, opacity: 1 },
] as const;

/** The listing's photos, one page each, with page marks when there are two or more. */
export function PropertyDetailsImages({ details }: { details: GetPropertiesDetailsResponse }) {
  const images = details.property?.images ?? [];
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [index, setIndex] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (shown !== index && shown >= 0 && shown < images.length) setIndex(shown);
  };
  const open = (tapped: number) =>
    appRouter.push(
      new HomeApartmentMediaViewerScreenRoute({
        images,
        currentIndex: tapped,
        videos: details.property?.videos ?? [],
      }),
    );

  return (
    <View style={styles.area} onLayout={onLayout} testID="details-photos">
      {/* Arabic lays horizontal scrolling out from the right; the pager keeps the left-to-right
          order so the next photo comes in from the right in both languages. */}
      {images.length === 0 && (
        <NetworkPhoto uri={undefined} style={StyleSheet.absoluteFill} testID="details-photo-none" />
      )}
      <LeftToRight style={styles.area}>
        <FlatList<AdImage>
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image, i) => `${image.id ?? 'photo'}-${i}`}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="details-photos-pager"
          renderItem={({ item, index: i }) => (
            <Pressable
              onPress={() => open(i)}
              style={{ width: pageWidth, height: PHOTOS_HEIGHT }}
              testID={`details-photo-${i}`}
            >
              <NetworkPhoto
                uri={item.compressed}
                style={StyleSheet.absoluteFill}
                label={details.property?.name}
              />
              <PhotoGradient id={`details-photo-shade-${i}`} stops={PHOTO_SHADE} />
            </Pressable>
          )}
        />
      </LeftToRight>
      {images.length >= 2 && (
        <View style={styles.marks} pointerEvents="none" testID="details-photo-marks">
          {images.map((image, i) => (
            <View
              key={`${image.id ?? 'mark'}-${i}`}
              style={[styles.mark, i === index && styles.markShown]}
              testID={i === index ? 'details-photo-mark-shown' : 'details-photo-mark'}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: PHOTOS_HEIGHT, width: '100%' },
  marks: {
    position: 'absolute',
    bottom: 12,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  markShown: { backgroundColor: '#FFFFFF' },
});
