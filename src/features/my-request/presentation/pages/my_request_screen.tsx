import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { reload } from '@/core/extensions/context/reload';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppButton } from '@/core/ui/buttons/app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import {
  mergeByCreatedAt,
  type MyRequestEntry,
} from '@/features/my-request/domain/my_request_list';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { FundRequestItem } from '@/features/my-request/presentation/widgets/fund_request_item';
import { MyRequestItem } from '@/features/my-request/presentation/widgets/my_request_item';

/** The activity tab's full page of the tenant's rent and funding requests. */
export function MyRequestScreen() {
  const { tr } = useLocale();
  return (
    <View style={styles.page} testID="my-request-screen">
      <View style={styles.title}>
        <SubTitleText text={tr(LocaleKeys.my_request)} fontSize={24} fontWeight={800} />
      </View>
      <MyRequestScreenList />
    </View>
  );
}

function entryView(entry: MyRequestEntry, index: number) {
  const key = `${entry.kind}-${entry.request.id ?? `at-${index}`}`;
  return (
    <View key={key} style={styles.entry}>
      {entry.kind === 'rent' ? (
        <MyRequestItem request={entry.request} />
      ) : (
        <FundRequestItem request={entry.request} />
      )}
    </View>
  );
}

/** Both kinds of request merged oldest first; a failed funding load still lists the rent requests. */
export function MyRequestScreenList() {
  const { tr } = useLocale();
  const propertiesBloc = useBloc(PropertiesBloc);
  const fundingBloc = useBloc(FundingRequestBloc);
  useBlocState(propertiesBloc);
  const fundingState = useBlocState(fundingBloc);

  const context = useScreenContext();
  const reloadFunding = () => reload(context, 'fundingRequestsChanged');
  const onRefresh = () => reload(context, 'requestsChanged');

  if (fundingState.isLoading) return <DefaultCircularProgress />;
  const fundingFailed = fundingState.isError;
  const funding = fundingFailed ? [] : fundingBloc.fundingList;
  const rent = propertiesBloc.rentRequests;
  if (!fundingFailed && rent.length === 0 && funding.length === 0)
    return <View style={styles.fill} />;

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="my-request-list"
    >
      {fundingFailed && (
        <View style={styles.fundingError} testID="funding-list-error">
          <DefaultErrorWidget
            message={typeof fundingState.message === 'string' ? fundingState.message : undefined}
          />
          <AppButton
            label={tr(LocaleKeys.try_again)}
            onPressed={reloadFunding}
            testID="funding-list-retry"
          />
        </View>
      )}
      {mergeByCreatedAt(rent, funding).map(entryView)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  entry: { marginHorizontal: 16, marginBottom: 10 },
  fundingError: { marginHorizontal: 16, marginBottom: 10, gap: 12, paddingVertical: 16 },
});
