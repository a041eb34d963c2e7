import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { useLocale } from '@/core/i18n/locale_provider';
import { usePagingController } from '@/core/pagination/use_paging_controller';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ActivityStatsRow } from '@/features/activity/presentation/activity_views';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { ActivityAdsManagmentItem } from '@/features/manage-property/presentation/widgets/activity_ads_managment_item';
import { PagedListingsList } from '@/features/manage-property/presentation/widgets/paged_listings_list';

function FirstItemHeader() {
  const { tr } = useLocale();
  return (
    <View style={styles.header} testID="my-ads-header">
      <SubTitleText text={tr(LocaleKeys.ads_management)} fontSize={18} fontWeight={700} />
      <ActivityStatsRow />
    </View>
  );
}

/** All the owner's own ads, page by page from the owner bloc's pager; reloaded each time it shows. */
export function MyAdsScreen() {
  const { tr } = useLocale();
  const pager = useBloc(ManagePropertyBloc).pagination;
  // Restarted before the list binds: a restart after the list's own first request would drop
  // that request and send page 1 again.
  useLayoutEffect(() => {
    pager.onRefresh();
  }, [pager]);
  const paging = usePagingController(pager.pagingController);
  const refresh = () => pager.onRefresh();

  let empty = null;
  if (paging.status === 'loadingFirstPage') {
    empty = <DefaultCircularProgress />;
  } else if (paging.status === 'firstPageError') {
    empty = (
      <View style={styles.center} testID="my-ads-error">
        <SubTitleText
          text={tr(LocaleKeys.something_went_wrong_please_try_again)}
          textAlgin="center"
        />
      </View>
    );
  } else if (paging.status === 'noItemsFound') {
    empty = (
      <View style={styles.center} testID="my-ads-empty">
        <SubTitleText text={tr(LocaleKeys.ads_will_show_here)} textAlgin="center" />
        <Pressable onPress={refresh} accessibilityRole="button" testID="my-ads-refresh">
          <SubTitleText text={tr(LocaleKeys.refresh)} color={AppColors.color1} fontWeight={700} />
        </Pressable>
      </View>
    );
  }
  const footer = paging.status === 'ongoing' ? <DefaultCircularProgress /> : null;

  return (
    <View style={styles.page} testID="my-ads-screen">
      <PagedListingsList
        pager={pager}
        paging={paging}
        renderItem={(item, index) => (
          <View style={styles.item}>
            {index === 0 && <FirstItemHeader />}
            <ActivityAdsManagmentItem listing={item} />
          </View>
        )}
        empty={empty}
        footer={footer}
        contentStyle={styles.content}
        testID="my-ads-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  item: { paddingBottom: 7, gap: 12 },
  header: { gap: 12 },
  center: { minHeight: 300, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
