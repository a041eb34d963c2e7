import { Pressable, StyleSheet, View } from 'react-native';

import { PropertyExtension } from '@/core/extensions/property_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { HomeApartmentDetailsScreenRoute } from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { ListingChips } from './listing_chips';
import { chipTexts, displayPriceTexts } from './listing_texts';
import { NetworkPhoto } from './network_photo';
import { PhotoGradient } from './photo_gradient';

const MARKET_PLACE_ITEM_WIDTH = 300;
const PHOTO_HEIGHT = 150;

const shade = [
  { offset: 0, opacity: 0 },
  { offset: 0.6, opacity: 0 },
  { offset: 1, opacity: 1 },
] as const;

/** A listing of the home strip: photo with price, name and place, then area, bathrooms and beds. */
export function HomeExploreMarketPlaceItem({ listing }: { listing: GetPropertiesResponse }) {
  const { language } = useLocale();
  const property = listing.property;
  const id = listing.id;
  const chips = chipTexts(property ?? {}, 'bathroom');
  const openDetails = () => {
    if (id === undefined) return;
    appRouter.push(new HomeApartmentDetailsScreenRoute({ id }));
  };
  return (
    <Pressable onPress={openDetails} style={styles.card} testID={`market-item-${id ?? ''}`}>
      <View style={styles.photo}>
        {/* Without photos the card keeps its grey photo area. */}
        <NetworkPhoto uri={property?.images?.[0]?.compressed} style={StyleSheet.absoluteFill} />
        <PhotoGradient id={`market-shade-${id ?? ''}`} stops={shade} />
        <View style={styles.price}>
          <SubTitleText
            text={displayPriceTexts(listing.paymentPlan).amount}
            color="#161B1D"
            fontSize={14}
            fontWeight={700}
            testID="market-item-price"
          />
        </View>
        <View style={styles.caption}>
          <View style={styles.nameRow}>
            <SubTitleText
              text={property?.name ?? ''}
              color="#FFFFFF"
              fontSize={16}
              fontWeight={700}
              maxLines={1}
              overflow="ellipsis"
              style={styles.shrink}
              testID="market-item-name"
            />
            {property?.offeredByTavo === true && (
              <AppImage
                icon={AppIcons.homeVerifiedTick}
                style={styles.tick}
                testID="market-item-verified"
              />
            )}
          </View>
          <View style={styles.nameRow}>
            <AppImage icon={AppIcons.homeLocation} tint="#FFFFFF" />
            <SubTitleText
              text={property ? PropertyExtension.getLocation(property, { locale: language }) : ''}
              color="#FFFFFF"
              fontSize={12}
              maxLines={1}
              overflow="ellipsis"
              style={[styles.shrink, styles.locationText]}
            />
          </View>
        </View>
      </View>
      <View style={styles.chips}>
        <ListingChips chips={chips} fontSize={12} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: MARKET_PLACE_ITEM_WIDTH },
  photo: { height: PHOTO_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  // Top left in both languages.
  price: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.68)',
  },
  caption: { position: 'absolute', bottom: 10, start: 10, end: 10, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  tick: { marginStart: 6 },
  locationText: { marginStart: 4 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
