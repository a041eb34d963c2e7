import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { LocaleKeys } from '@/generated/locale_keys';

import { ContractListView } from '@/features/activity/presentation/activity_views';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';

/** All the tenant's contracts, as the requests bloc last loaded them. */
export function ViewContractsScreen() {
  const { tr } = useLocale();
  const bloc = useBloc(PropertiesBloc);
  const state = useBlocState(bloc);
  return (
    <ContractListView
      isLoading={state.isLoading}
      failed={state.isError}
      message={state.message}
      contracts={bloc.contracts}
      title={tr(LocaleKeys.contracts)}
      // Requests first; the bloc chains the contracts after them.
      onRefresh={() => bloc.add(new GetPropertRentRequestListEvent())}
      testID="view-contracts-screen"
    />
  );
}
