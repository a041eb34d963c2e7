import { useBloc } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { EmptyListWithRefresh } from '@/core/ui/placeholders/empty_list_with_refresh';
import { LocaleKeys } from '@/generated/locale_keys';

import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { GetFundingListEvent } from '@/features/funding-request/presentation/bloc/funding_request_event';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';

/** The empty request list, with a refresh of both kinds of request. */
export function MyRequestsNoRequestsWidget() {
  const { tr } = useLocale();
  const fundingBloc = useBloc(FundingRequestBloc);
  const propertiesBloc = useBloc(PropertiesBloc);
  const refresh = () => {
    fundingBloc.add(new GetFundingListEvent());
    propertiesBloc.add(new GetPropertRentRequestListEvent());
  };
  return (
    <EmptyListWithRefresh
      text={tr(LocaleKeys.no_active_requests)}
      onRefresh={refresh}
      testID="no-requests"
    />
  );
}
