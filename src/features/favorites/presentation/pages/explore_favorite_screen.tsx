import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { HomeListener } from '@/core/bloc_listeners/home_listener';
import { reload } from '@/core/extensions/context/reload';
import { useScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { HomeScreenFilterTextField } from '@/features/home/presentation/home_shell_views';
import { FavoritesBloc } from '@/features/favorites/presentation/bloc/favorites_bloc';
import { GetFavoritesEvent } from '@/features/favorites/presentation/bloc/favorites_event';
import { ExploreFavoriteWidget } from '@/features/favorites/presentation/widgets/explore_favorite_widget';

/** The signed-in user's favourite listings; leaving it reloads the explore list so its hearts agree. */
export function ExploreFavoriteScreen() {
  const _favoritesBloc = useBloc(FavoritesBloc);
  const state = useBlocState(_favoritesBloc);
  const context = useScreenContext();
  const { tr, isArabic } = useLocale();

  useEffect(() => {
    _favoritesBloc.add(new GetFavoritesEvent());
  }, [_favoritesBloc]);

  useBlocListener(_favoritesBloc, (next) => {
    if (next.isError) HomeListener.error(next.message as string | null | undefined, context);
  });

  // Whichever back action closes the page, the explore list restarts from page 1 so its hearts show
  // the current marks.
  const onLeave = useEffectEvent(() => reload(context, 'favoriteMarksChanged'));
  useEffect(() => () => onLeave(), []);

  let body;
  if (state.isLoading) {
    body = <DefaultCircularProgress />;
  } else if (state.isError) {
    body = (
      <DefaultErrorWidget message={(state.message as string | null | undefined) ?? undefined} />
    );
  } else if (_favoritesBloc.favorites.length === 0) {
    body = (
      <View style={styles.center} testID="favorites-empty">
        <SubTitleText text={tr('add_units_to_favorites_to_show_here')} textAlgin="center" />
      </View>
    );
  } else {
    body = (
      <FlatList<GetPropertiesResponse>
        data={_favoritesBloc.favorites}
        keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
        renderItem={({ item }) => <ExploreFavoriteWidget listing={item} />}
        contentContainerStyle={styles.list}
        testID="favorites-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="favorites-screen">
      <HomeScreenFilterTextField
        leading={
          <AnimatedFadeWidget
            onTap={() => appRouter.pop()}
            testID="favorites-back"
            accessibilityLabel={tr('go_back')}
          >
            <AppImage icon={AppIcons.backButton} rtl={isArabic} />
          </AnimatedFadeWidget>
        }
        title={tr('favorite')}
        showChat={false}
        showNotification={false}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  list: { paddingTop: 8, paddingBottom: 24 },
});
