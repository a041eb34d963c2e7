import { FlashList } from '@/core/ui/libraries/flash_list';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { HomeListener } from '@/core/bloc_listeners/home_listener';
import { useScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';
import { usePagingController } from '@/core/pagination/use_paging_controller';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeGetUserLocationEvent } from '@/features/home/presentation/bloc/home_event';
import { ExploreListItem } from '@/features/home/presentation/listing_views';

/** The explore list: every listing page by page from the shared pager, with pull to refresh. */
export function OwnerManagmentListView() {
  const homeBloc = useBloc(HomeBloc);
  const pager = homeBloc.homePagination;
  const context = useScreenContext();

  useEffect(() => {
    // Each time the list is shown it starts again from page 1, and the map asks for the position.
    pager.onRefresh();
    homeBloc.add(new HomeGetUserLocationEvent(false));
  }, [homeBloc, pager]);

  useBlocListener(homeBloc, (state) => {
    if (state.isError) HomeListener.error(state.message as string | null | undefined, context);
  });

  const paging = usePagingController(pager.pagingController);
  const refresh = () => pager.onRefresh();

  let empty = null;
  if (paging.status === 'loadingFirstPage') {
    empty = (
      <View style={styles.center} testID="explore-first-page-loading">
        <ActivityIndicator color={AppColors.color1} />
      </View>
    );
  } else if (paging.status === 'firstPageError') {
    empty = (
      <Pressable onPress={refresh} style={styles.center} testID="explore-first-page-error">
        <SubTitleText text={tr('something_went_wrong_please_try_again')} textAlgin="center" />
      </Pressable>
    );
  }
  const footer =
    paging.status === 'ongoing' ? (
      <View style={styles.footer} testID="explore-next-page-loading">
        <ActivityIndicator color={AppColors.color1} />
      </View>
    ) : null;

  return (
    <View style={styles.list} testID="explore-list">
      <FlashList<GetPropertiesResponse>
        // A restarted list is a new list: one refreshed behind another page would otherwise keep
        // the size it measured while hidden and draw nothing.
        key={pager.pagingController.generation}
        data={paging.itemList ?? []}
        // The bloc flips a favourite flag in place; the new paging state redraws the cards.
        extraData={paging}
        keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
        renderItem={({ item }) => <ExploreListItem listing={item} />}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.5}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        testID="explore-list-scroll"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 8 },
  center: { minHeight: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
