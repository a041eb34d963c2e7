import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import {
  DoubleTappableInteractiveViewer,
  fastLinearToSlowEaseIn,
} from '@/core/ui/double_tappable_interactive_viewer';
import type { AdImage } from '@/features/home/domain/models/ad_media';
import { NetworkPhoto } from '@/features/home/presentation/widgets/network_photo';
import { MediaCloseMark } from './media_close_mark';

export interface HomeApartmentImageOpenerScreenProps {
  images: readonly AdImage[];
  currentIndex: number;
}

interface Page {
  readonly image: AdImage;
  readonly index: number;
}

/**
 * The photos one per page, starting at the given one, in reverse order: in English the next photo
 * comes in from the left, in Arabic from the right. Each zooms by a double tap or a pinch.
 */
export function HomeApartmentImageOpenerScreen({
  images,
  currentIndex,
}: HomeApartmentImageOpenerScreenProps) {
  const { width, height } = useWindowDimensions();
  const { isArabic } = useLocale();
  // Laid out left to right in both languages; English reverses the order.
  const pages: Page[] = images.map((image, index) => ({ image, index }));
  if (!isArabic) pages.reverse();
  const start = Math.max(
    0,
    pages.findIndex((page) => page.index === currentIndex),
  );

  return (
    <View style={styles.screen} testID="image-opener-screen">
      <FlatList<Page>
        style={styles.leftToRight}
        data={pages}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(page) => `${page.image.id ?? 'photo'}-${page.index}`}
        testID="image-opener-pager"
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]} testID={`image-opener-page-${item.index}`}>
            <DoubleTappableInteractiveViewer
              scale={2}
              duration={600}
              curve={fastLinearToSlowEaseIn}
              style={{ width, height: height * 0.7 }}
              testID={`image-opener-zoom-${item.index}`}
            >
              <NetworkPhoto uri={item.image.compressed} fit="contain" style={styles.photo} />
            </DoubleTappableInteractiveViewer>
          </View>
        )}
      />
      <MediaCloseMark />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#000000' },
  leftToRight: { direction: 'ltr' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { flex: 1, backgroundColor: 'transparent' },
});
