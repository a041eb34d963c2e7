import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import {
  displayPriceTexts,
  ListingLocationRow,
  NetworkPhoto,
} from '@/features/home/presentation/listing_views';
import { FavoritesBloc } from '@/features/favorites/presentation/bloc/favorites_bloc';
import { DeleteFavoritesEvent } from '@/features/favorites/presentation/bloc/favorites_event';

export interface ExploreFavoriteWidgetProps {
  listing: GetPropertiesResponse;
}

/** A favourite's card: first photo, name with the red heart, place and price. Only the heart reacts. */
export function ExploreFavoriteWidget({ listing }: ExploreFavoriteWidgetProps) {
  const _favoritesBloc = useBloc(FavoritesBloc);
  const property = listing.property;
  const price = displayPriceTexts(listing.paymentPlan);
  const id = listing.id;

  return (
    <View style={styles.card} testID={`favorite-item-${id ?? ''}`}>
      <NetworkPhoto uri={property?.images?.[0]?.compressed} style={styles.photo} />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <SubTitleText
            text={property?.name ?? ''}
            color={AppColors.color4}
            fontSize={16}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
            style={styles.name}
            testID="favorite-item-name"
          />
          <AnimatedFadeWidget
            onTap={() => {
              if (id !== undefined) _favoritesBloc.add(new DeleteFavoritesEvent(id));
            }}
            testID={`favorite-heart-${id ?? ''}`}
            accessibilityLabel={tr('favorites')}
            aria-pressed
          >
            <AppImage icon={AppIcons.homeFavoriteGrey} isRed />
          </AnimatedFadeWidget>
        </View>
        <ListingLocationRow property={property} fontSize={13} />
        <View style={styles.priceRow}>
          <SubTitleText
            text={price.amount}
            color={AppColors.color4}
            fontSize={15}
            fontWeight={700}
            testID="favorite-item-price"
          />
          <SubTitleText
            text={` ${price.period}`}
            color={AppColors.color5}
            fontSize={13}
            testID="favorite-item-period"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EEF0F1',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  photo: { width: 110, height: 100 },
  column: { flex: 1, padding: 10, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginEnd: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
});
