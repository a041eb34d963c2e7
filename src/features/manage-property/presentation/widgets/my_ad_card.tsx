import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appRouter } from '@/core/routes/app_router';
import {
  AddPropertyFirstScreenRoute,
  HomeApartmentDetailsScreenRoute,
} from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { StatusExtension } from '@/core/ui/status_badge/status_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { ListingLocationRow, NetworkPhoto } from '@/features/home/presentation/listing_views';
import { tr } from '@/core/i18n/translations';

/** The owner's listing form on the listing's edit draft. */
function openListingEdit(listing: GetPropertiesResponse): void {
  appRouter.push(new AddPropertyFirstScreenRoute({ initialModel: listing.toCreateRequestModel() }));
}

/** The listing's details page. */
export function openListingDetails(listing: GetPropertiesResponse): void {
  if (listing.id === undefined) return;
  Keyboard.dismiss();
  appRouter.push(new HomeApartmentDetailsScreenRoute({ id: listing.id }));
}

export interface MyAdCardProps {
  listing: GetPropertiesResponse;
  amount: string;
  period: string;
  /** Absent: the card itself does nothing (the edit icon always works). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One of the owner's own ads: photo, name with the edit icon, place, price, status and counts. */
export function MyAdCard({ listing, amount, period, onPress, style, testID }: MyAdCardProps) {
  const property = listing.property;
  const photo = property?.images?.[0]?.compressed;
  const content = (
    <>
      <View style={styles.top}>
        {(property?.images?.length ?? 0) > 0 && <NetworkPhoto uri={photo} style={styles.photo} />}
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <SubTitleText
              text={property?.name ?? ''}
              asTyped
              fontSize={15}
              fontWeight={700}
              maxLines={2}
              overflow="ellipsis"
              style={styles.name}
            />
            <AnimatedFadeWidget
              onTap={() => openListingEdit(listing)}
              testID={`${testID}-edit`}
              accessibilityLabel={tr('edit')}
            >
              <AppImage icon={AppIcons.homeEdit} />
            </AnimatedFadeWidget>
          </View>
          <ListingLocationRow property={property} fontSize={12} />
          <View style={styles.price}>
            <SubTitleText text={amount} fontSize={15} fontWeight={700} testID={`${testID}-price`} />
            <SubTitleText text={period} fontSize={12} testID={`${testID}-period`} />
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <View testID={`${testID}-status`}>
          {listing.status !== undefined && StatusExtension.getStatusCard(listing.status)}
        </View>
        <View style={styles.counts}>
          <AppImage icon={AppIcons.homeViews} />
          <SubTitleText text={String(listing.viewsCount ?? 0)} fontSize={12} />
          <AppImage icon={AppIcons.homeFavoriteGrey} />
          <SubTitleText text={String(listing.favouritesCount ?? 0)} fontSize={12} />
        </View>
      </View>
    </>
  );
  // Without an action the card is no control, so the edit icon is not nested in a disabled one.
  if (onPress === undefined) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={[styles.card, style]} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 10, gap: 10 },
  top: { flexDirection: 'row', gap: 10 },
  photo: { width: 81, height: 81, borderRadius: 6 },
  texts: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  name: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  // The end of the row stays free.
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginEnd: 50,
  },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
