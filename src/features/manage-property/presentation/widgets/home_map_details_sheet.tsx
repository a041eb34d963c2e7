import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { HomeApartmentDetailsScreenRoute } from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { mapListingPrice, mapPriceText } from '@/features/home/domain/models/listing_price';
import {
  chipTexts,
  ListingChips,
  ListingLocationRow,
  NetworkPhoto,
  PHOTO_SHADE,
  PhotoGradient,
} from '@/features/home/presentation/listing_views';

/** The card the map slides up for a chosen listing; a tap opens its details. */
export function HomeMapDetailsSheet({ listing }: { listing: GetPropertiesResponse }) {
  const property = listing.property;
  const photos = property?.images ?? [];
  const chips = chipTexts(property ?? {});
  const price = mapListingPrice(listing.paymentPlan);
  const open = () => {
    if (listing.id !== undefined)
      appRouter.push(new HomeApartmentDetailsScreenRoute({ id: listing.id }));
  };

  return (
    <Pressable onPress={open} style={styles.card} testID={`map-sheet-${listing.id ?? ''}`}>
      <View style={styles.handle} />
      <View style={styles.row}>
        <View style={styles.photo}>
          <NetworkPhoto uri={photos[0]?.compressed} style={StyleSheet.absoluteFill} />
          <PhotoGradient id={`map-sheet-shade-${listing.id ?? ''}`} stops={PHOTO_SHADE} />
          <View style={styles.count}>
            <AppImage icon={AppIcons.addPropertyCamera} tint="#FFFFFF" width={16} />
            <SubTitleText
              text={`${photos.length} ${tr('photos')}`}
              color="#FFFFFF"
              fontSize={12}
              style={styles.countText}
            />
          </View>
        </View>
        <View style={styles.facts}>
          <SubTitleText
            text={property?.name ?? ''}
            color={AppColors.color4}
            fontSize={16}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
            testID="map-sheet-name"
          />
          <ListingLocationRow property={property} fontSize={12} />
          <View style={styles.chips}>
            <ListingChips chips={chips} fontSize={11} />
          </View>
          <SubTitleText
            text={price ? mapPriceText(price) : ''}
            color={AppColors.color4}
            fontSize={20}
            fontWeight={700}
            testID="map-sheet-price"
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 10,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D9D9D9',
    marginBottom: 8,
  },
  row: { flexDirection: 'row' },
  photo: { width: 120, height: 120, borderRadius: 10, overflow: 'hidden' },
  count: { position: 'absolute', bottom: 8, start: 8, flexDirection: 'row', alignItems: 'center' },
  countText: { marginStart: 4 },
  facts: { flex: 1, marginStart: 10, justifyContent: 'space-between' },
  chips: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
});
