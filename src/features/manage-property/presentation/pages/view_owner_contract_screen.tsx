import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { LocaleKeys } from '@/generated/locale_keys';

import { ContractListView } from '@/features/activity/presentation/activity_views';
import {
  ManagePropertyBloc,
  ownerListsFailed,
} from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { GetPropertiesEvent } from '@/features/manage-property/presentation/bloc/manage_property_event';

/** All the owner's contracts, as last loaded by the owner bloc. */
export function ViewOwnerContractScreen() {
  const { tr } = useLocale();
  const bloc = useBloc(ManagePropertyBloc);
  const state = useBlocState(bloc);
  return (
    <ContractListView
      isLoading={state.isLoading}
      failed={ownerListsFailed(state)}
      message={state.message}
      contracts={bloc.ownerContracts}
      title={tr(LocaleKeys.contract)}
      onRefresh={() => bloc.add(new GetPropertiesEvent())}
      testID="view-owner-contract-screen"
    />
  );
}
