import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useBloc } from '@/core/bloc/bloc_react';
import { reload } from '@/core/extensions/context/reload';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { useFillViewport } from '@/core/pagination/use_fill_viewport';
import { usePagingController } from '@/core/pagination/use_paging_controller';
import { appRouter } from '@/core/routes/app_router';
import { ViewContractDetailsScreenRoute } from '@/core/routes/route_classes';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { SubTitleText } from '@/core/ui/sub_title_text';
import {
  contractIdOf,
  type NotificationItem,
} from '@/features/notification/domain/models/notification_item';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { NoNotificationFoundWidget } from '@/features/notification/presentation/widgets/no_notification_found_widget';
import { NotificationScreenItem } from '@/features/notification/presentation/widgets/notification_screen_item';

/** Only a contract notification leads somewhere: that contract's details. */
function _notificationOnClick(item: NotificationItem): void {
  const id = contractIdOf(item);
  if (id === null) return;
  appRouter.push(new ViewContractDetailsScreenRoute({ id }));
}

/** The notification centre: every opening starts again from page 1; leaving refreshes the unread count. */
export function NotificationScreen() {
  const notificationBloc = useBloc(NotificationBloc);
  const context = useScreenContext();
  const pager = notificationBloc.notificationPagination;
  const { tr } = useLocale();

  useEffect(() => {
    pager.onRefresh();
  }, [pager]);

  const onLeave = useEffectEvent(() => reload(context, 'profileChanged'));
  useEffect(() => () => onLeave(), []);

  const paging = usePagingController(pager.pagingController);
  const fill = useFillViewport(paging);
  const refresh = () => pager.onRefresh();

  let empty = null;
  if (paging.status === 'loadingFirstPage') {
    empty = <DefaultCircularProgress />;
  } else if (paging.status === 'firstPageError') {
    empty = (
      <View style={styles.center} testID="notifications-error">
        <SubTitleText text={tr('something_went_wrong_please_try_again')} textAlgin="center" />
      </View>
    );
  } else if (paging.status === 'noItemsFound') {
    empty = <NoNotificationFoundWidget />;
  }
  const footer =
    paging.status === 'ongoing' ? (
      <View style={styles.footer} testID="notifications-next-page-loading">
        <ActivityIndicator color={AppColors.color1} accessibilityLabel={tr('loading')} />
      </View>
    ) : null;

  return (
    <View style={styles.page} testID="notification-screen">
      <HomeApartmentDetailsAppBar title={tr('notifications')} />
      <FlatList<NotificationItem>
        key={pager.pagingController.generation}
        data={paging.itemList ?? []}
        keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
        renderItem={({ item }) => (
          <NotificationScreenItem item={item} onPress={_notificationOnClick} />
        )}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.5}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={fill.contentContainerStyle}
        testID="notifications-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { minHeight: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
