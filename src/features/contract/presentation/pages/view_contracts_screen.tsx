import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { reload } from '@/core/extensions/context/reload';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { LocaleKeys } from '@/generated/locale_keys';

import { ContractListView } from '@/features/activity/presentation/activity_views';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';

/** All the tenant's contracts, as the requests bloc last loaded them. */
export function ViewContractsScreen() {
  const { tr } = useLocale();
  const context = useScreenContext();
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
      onRefresh={() => reload(context, 'rentRequestsChanged')}
      testID="view-contracts-screen"
    />
  );
}
