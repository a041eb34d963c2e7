import { lazy, Suspense, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import {
  ExploreApartmentFilter,
  HomeScreenFilterTextField,
  HomeTab,
  useTabsRouter,
} from '@/features/home/presentation/home_shell_views';
import { ExploreScreenTopTextWidget } from '@/features/manage-property/presentation/widgets/explore_screen_top_text_widget';
import { OwnerManagmentListView } from '@/features/manage-property/presentation/widgets/owner_managment_list_view';

// The map and its libraries load when the map is first shown.
const OwnerManagmentGoogleMap = lazy(() =>
  import('@/features/manage-property/presentation/widgets/owner_managment_google_map').then(
    (module) => ({ default: module.OwnerManagmentGoogleMap }),
  ),
);

/** The explore tab: the listing list (or the map) under the header with its round buttons. */
export function OwnerManagmentScreen() {
  const [mapShown, setMapShown] = useState(false);
  const tabs = useTabsRouter();
  const { isArabic, tr } = useLocale();
  const context = useScreenContext();
  const openFilter = () =>
    ContextExtension.showRoundedBottomSheet(
      context,
      <ExploreApartmentFilter />,
      tr('apartment_filter'),
    );

  const back = (
    <AnimatedFadeWidget
      onTap={() => {
        Keyboard.dismiss();
        tabs?.setActiveIndex(HomeTab.home);
      }}
      testID="explore-back"
      accessibilityLabel={tr('go_back')}
    >
      <AppImage icon={AppIcons.backButton} rtl={isArabic} />
    </AnimatedFadeWidget>
  );

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page} testID="explore-screen">
        <HomeScreenFilterTextField leading={back} showChat={false} showNotification={false} />
        <ExploreScreenTopTextWidget onToggle={setMapShown} onOpenFilter={openFilter} />
        {mapShown ? (
          <Suspense fallback={<DefaultCircularProgress />}>
            <OwnerManagmentGoogleMap />
          </Suspense>
        ) : (
          <OwnerManagmentListView />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
