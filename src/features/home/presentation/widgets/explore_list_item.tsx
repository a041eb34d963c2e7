import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appState } from '@/core/app_state';
import { useBloc } from '@/core/bloc/bloc_react';
import { reload } from '@/core/extensions/context/reload';
import { useScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { AppColors } from '@/core/colors/app_colors';
import { tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { HomeApartmentDetailsScreenRoute } from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { StatusBadgeWidget } from '@/core/ui/status_badge/status_badge_widget';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import {
  CreateFavoriteEvent,
  DeleteFavoriteEvent,
} from '@/features/home/presentation/bloc/home_event';
import { ListingChips } from './listing_chips';
import { ListingLocationRow } from './listing_location_row';
import { chipTexts, displayPriceTexts } from './listing_texts';
import { NetworkPhoto } from './network_photo';
import { PhotoGradient } from './photo_gradient';

const EXPLORE_PHOTO_HEIGHT = 190;

const shade = [
  { offset: 0, opacity: 0 },
  { offset: 0.6, opacity: 0 },
  { offset: 1, opacity: 1 },
] as const;

/**
 * A heart tap: removes a favourite or adds one; the favourites list reloads once the server has
 * answered. The heart itself is not changed here: it follows the listing's flag, which the bloc sets
 * once the server accepted.
 */
function favoriteButtonOnTap(
  listing: GetPropertiesResponse,
  homeBloc: HomeBloc,
  context: ScreenContext,
): void {
  if (listing.id === undefined) return;
  const isFilled = listing.isFavored ?? false;
  const reloadFavorites = () => reload(context, 'favoritesChanged');
  homeBloc.add(
    isFilled
      ? new DeleteFavoriteEvent(listing.id, reloadFavorites)
      : new CreateFavoriteEvent(listing.id, reloadFavorites),
  );
}

export interface ExploreListItemProps {
  listing: GetPropertiesResponse;
}

/** A listing card of the explore list: photo, heart, badge, name, place, price and three chips. */
export function ExploreListItem({ listing }: ExploreListItemProps) {
  const homeBloc = useBloc(HomeBloc);
  const context = useScreenContext();
  const isFilled = listing.isFavored ?? false;
  const property = listing.property;
  const price = displayPriceTexts(listing.paymentPlan);
  const chips = chipTexts(property ?? {});
  const id = listing.id;

  const openDetails = () => {
    Keyboard.dismiss();
    if (id === undefined) return;
    appRouter.push(new HomeApartmentDetailsScreenRoute({ id }));
  };

  return (
    <Pressable onPress={openDetails} style={styles.card} testID={`explore-item-${id ?? ''}`}>
      <View style={styles.photo}>
        <NetworkPhoto uri={property?.images?.[0]?.compressed} style={StyleSheet.absoluteFill} />
        <PhotoGradient id={`explore-shade-${id ?? ''}`} stops={shade} />
        {appState.isLoggedIn && (
          <AnimatedFadeWidget
            onTap={() => favoriteButtonOnTap(listing, homeBloc, context)}
            style={styles.heart}
            testID={`explore-heart-${id ?? ''}`}
            accessibilityLabel={tr('favorites')}
            aria-pressed={isFilled}
          >
            <View testID={isFilled ? 'explore-heart-red' : 'explore-heart-grey'}>
              <AppImage icon={AppIcons.homeFavoriteGrey} isRed={isFilled} />
            </View>
          </AnimatedFadeWidget>
        )}
        {property?.offeredByTavo === true && (
          <View style={styles.badge}>
            <StatusBadgeWidget
              text={tr('offered_by_tavo')}
              textColor="#FFFFFF"
              backgroundColor="#219653"
              icon={<AppImage icon={AppIcons.homeVerifiedTick} />}
              testID="explore-offered-badge"
            />
          </View>
        )}
      </View>
      <View style={styles.details}>
        <View style={styles.row}>
          <View style={styles.nameColumn}>
            <SubTitleText
              text={property?.name ?? ''}
              color={AppColors.color4}
              fontSize={18}
              fontWeight={700}
              maxLines={1}
              overflow="ellipsis"
              testID="explore-item-name"
            />
            <ListingLocationRow property={property} fontSize={14} style={styles.locationRow} />
          </View>
          <View style={styles.priceColumn}>
            <SubTitleText
              text={price.amount}
              color={AppColors.color4}
              fontSize={18}
              fontWeight={700}
              testID="explore-item-price"
            />
            <SubTitleText text={price.period} color={AppColors.color5} fontSize={14} />
          </View>
        </View>
        <View style={styles.chips}>
          <ListingChips chips={chips} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#EEF0F1',
  },
  photo: { height: EXPLORE_PHOTO_HEIGHT, width: '100%' },
  // The heart and the badge keep their corners in both languages.
  heart: { position: 'absolute', top: 12, right: 12 },
  badge: { position: 'absolute', top: 12, left: 12 },
  details: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  nameColumn: { flex: 1, marginEnd: 12 },
  locationRow: { marginTop: 4 },
  priceColumn: { alignItems: 'flex-end' },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
