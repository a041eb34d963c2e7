import { appState } from '@/core/app_state';
import { useBloc } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { EmptyListWithRefresh } from '@/core/ui/placeholders/empty_list_with_refresh';
import { LocaleKeys } from '@/generated/locale_keys';

import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { GetOwnerContractsEvent } from '@/features/manage-property/presentation/bloc/manage_property_event';

/**
 * The empty contract list. Its refresh reloads the list it stands on: an owner's contracts, or a
 * tenant's requests and contracts (the tenant's contracts load after the requests).
 */
export function ManageMyContractsNoContractWidget() {
  const { tr } = useLocale();
  const manageBloc = useBloc(ManagePropertyBloc);
  const propertiesBloc = useBloc(PropertiesBloc);
  const refresh = () => {
    if (appState.isOwner) manageBloc.add(new GetOwnerContractsEvent());
    else propertiesBloc.add(new GetPropertRentRequestListEvent());
  };
  return (
    <EmptyListWithRefresh
      text={tr(LocaleKeys.no_active_contracts)}
      onRefresh={refresh}
      testID="no-contracts"
    />
  );
}
