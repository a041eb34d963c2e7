import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LeftToRight } from '@/core/ui/direction_view';
import { NetworkPhoto, PhotoGradient } from '@/features/home/presentation/listing_views';
import type { PartnerImage } from '@/features/tavo-partner/domain/models/partner_models';

const shade = [
  { offset: 0, opacity: 0 },
  { offset: 0.6, opacity: 0 },
  { offset: 1, opacity: 0.85 },
] as const;

/**
 * A project's photos, swiped sideways. Laid out left to right in both languages, so the first photo
 * is on the left and the next comes with a swipe from right to left.
 */
export function TavoPartnerProjectsImageViewer({
  images,
  projectId,
}: {
  images: readonly PartnerImage[];
  projectId: number | undefined;
}) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== index) setIndex(page);
  };
  return (
    <LeftToRight style={styles.box} onLayout={onLayout} testID="project-images">
      {width > 0 && (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {images.map((image, i) => (
            <View key={image.id ?? i} style={{ width, height: 207 }}>
              <NetworkPhoto uri={image.compressedImage} style={StyleSheet.absoluteFill} />
            </View>
          ))}
        </ScrollView>
      )}
      <PhotoGradient id={`project-shade-${projectId ?? 'x'}`} stops={shade} />
      {images.length > 1 && (
        <View style={styles.dots} pointerEvents="none" testID="project-image-dots">
          {images.map((image, i) => (
            <View
              key={image.id ?? i}
              style={[styles.dot, { backgroundColor: i === index ? '#F1F3F4' : '#B0BDC1' }]}
            />
          ))}
        </View>
      )}
    </LeftToRight>
  );
}

const styles = StyleSheet.create({
  box: { height: 207, borderRadius: 8, overflow: 'hidden', backgroundColor: '#E2E7E9' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 17, height: 4, borderRadius: 8, marginHorizontal: 3 },
});
