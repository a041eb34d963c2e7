import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { appState } from '@/core/app_state';
import { appRouter } from '@/core/routes/app_router';
import { ExploreFavoriteScreenRoute } from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { tr } from '@/core/i18n/translations';

const mapShownColor = '#0091FF';
const circleColor = '#F1F3F4';

export interface ExploreSearchFieldProps {
  /** Gets the new map-shown value. */
  onToggle: (mapShown: boolean) => void;
  /** Opens the filter sheet. */
  onOpenFilter?: () => void;
}

/** The explore header's round buttons: map or list, filter and, when signed in, the favourites. */
export function ExploreSearchField({ onToggle, onOpenFilter }: ExploreSearchFieldProps) {
  const [mapShown, setMapShown] = useState(false);

  const toggle = () => {
    Keyboard.dismiss();
    const next = !mapShown;
    setMapShown(next);
    onToggle(next);
  };
  const _openFilterSheet = () => {
    Keyboard.dismiss();
    onOpenFilter?.();
  };
  const openFavorites = () => {
    Keyboard.dismiss();
    appRouter.push(new ExploreFavoriteScreenRoute());
  };

  return (
    <View style={styles.row}>
      <AnimatedFadeWidget
        onTap={toggle}
        style={[styles.circle, { backgroundColor: mapShown ? mapShownColor : circleColor }]}
        testID={mapShown ? 'explore-map-toggle-on' : 'explore-map-toggle'}
        accessibilityLabel={tr('map')}
        aria-pressed={mapShown}
      >
        <AppImage icon={AppIcons.homeShowMaps} tint={mapShown ? '#FFFFFF' : AppColors.color4} />
      </AnimatedFadeWidget>
      <AnimatedFadeWidget
        onTap={_openFilterSheet}
        style={styles.circle}
        testID="explore-filter"
        accessibilityLabel={tr('filter')}
      >
        <AppImage icon={AppIcons.homeFilter} />
      </AnimatedFadeWidget>
      {appState.isLoggedIn && (
        <AnimatedFadeWidget
          onTap={openFavorites}
          style={styles.circle}
          testID="explore-favorites"
          accessibilityLabel={tr('favorites')}
        >
          <AppImage icon={AppIcons.homeFavoriteGrey} />
        </AnimatedFadeWidget>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: circleColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
});
