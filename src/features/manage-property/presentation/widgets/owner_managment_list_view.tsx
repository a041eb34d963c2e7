import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { HomeListener } from '@/core/bloc_listeners/home_listener';
import { reload } from '@/core/extensions/context/reload';
import { useScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';
import { usePagingController } from '@/core/pagination/use_paging_controller';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { ExploreListItem } from '@/features/home/presentation/listing_views';
import { PagedListingsList } from '@/features/manage-property/presentation/widgets/paged_listings_list';

/** The explore list: every listing page by page from the shared pager, with pull to refresh. */
export function OwnerManagmentListView() {
  const homeBloc = useBloc(HomeBloc);
  const pager = homeBloc.homePagination;
  const context = useScreenContext();

  // Each time the list is shown it starts again from page 1, and the map asks for the position.
  const onShown = useEffectEvent(() => reload(context, 'exploreListShown'));
  useEffect(() => onShown(), []);

  useBlocListener(homeBloc, (state) => {
    if (state.isError) HomeListener.error(state.message as string | null | undefined, context);
  });

  const paging = usePagingController(pager.pagingController);
  const refresh = () => pager.onRefresh();

  let empty = null;
  if (paging.status === 'loadingFirstPage') {
    empty = (
      <View style={styles.center} testID="explore-first-page-loading">
        <ActivityIndicator color={AppColors.color1} accessibilityLabel={tr('loading')} />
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
        <ActivityIndicator color={AppColors.color1} accessibilityLabel={tr('loading')} />
      </View>
    ) : null;

  return (
    <View style={styles.list} testID="explore-list">
      <PagedListingsList
        pager={pager}
        paging={paging}
        renderItem={(item) => <ExploreListItem listing={item} />}
        empty={empty}
        footer={footer}
        contentStyle={styles.content}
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
