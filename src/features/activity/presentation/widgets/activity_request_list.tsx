import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';

import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { MyRequestsNoRequestsWidget } from '@/features/manage-property/presentation/manage_property_views';
import { rentThenFunding } from '@/features/my-request/domain/my_request_list';
import {
  FundRequestItem,
  MyRequestItem,
} from '@/features/my-request/presentation/my_request_views';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';

/** The first three requests, rent requests first; the empty state when there are none. */
export function ActivityRequestList() {
  const propertiesBloc = useBloc(PropertiesBloc);
  const fundingBloc = useBloc(FundingRequestBloc);
  const state = useBlocState(propertiesBloc);
  useBlocState(fundingBloc);
  if (state.isLoading) return <DefaultCircularProgress />;
  if (state.isError) {
    return (
      <DefaultErrorWidget message={typeof state.message === 'string' ? state.message : undefined} />
    );
  }
  const entries = rentThenFunding(propertiesBloc.rentRequests, fundingBloc.fundingList);
  if (entries.length === 0) return <MyRequestsNoRequestsWidget />;
  return (
    <View style={styles.list} testID="activity-request-list">
      {entries
        .slice(0, 3)
        .map((entry, index) =>
          entry.kind === 'rent' ? (
            <MyRequestItem key={`rent-${entry.request.id ?? index}`} request={entry.request} />
          ) : (
            <FundRequestItem
              key={`funding-${entry.request.id ?? index}`}
              request={entry.request}
              isCompact
            />
          ),
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 10 },
});
