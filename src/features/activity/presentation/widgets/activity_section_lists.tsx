import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import type { CommonUIState } from '@/core/state/common_ui_state';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';

import type { ContractListResponse } from '@/features/properties/domain/models';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import {
  ManagePropertyBloc,
  ownerListsFailed,
} from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { HomeMyAdsItem } from '@/features/manage-property/presentation/manage_property_views';

import { ActivityContractItem } from './activity_contract_item';
import { ManageMyContractsNoContractWidget } from './manage_my_contracts_no_contract_widget';

/** A section's loading and error looks; null when the list is to be drawn. */
function sectionStateView(state: CommonUIState<unknown>, failed = state.isError) {
  if (state.isLoading) return <DefaultCircularProgress />;
  if (failed) {
    return (
      <DefaultErrorWidget message={typeof state.message === 'string' ? state.message : undefined} />
    );
  }
  return null;
}

function ContractCards({
  contracts,
  testID,
}: {
  contracts: readonly ContractListResponse[];
  testID: string;
}) {
  if (contracts.length === 0) return <ManageMyContractsNoContractWidget />;
  return (
    <View style={styles.list} testID={testID}>
      {contracts.slice(0, 3).map((contract, index) => (
        <ActivityContractItem
          key={contract.id ?? `at-${index}`}
          hasProperty={contract.property !== undefined}
          contract={contract}
        />
      ))}
    </View>
  );
}

/** The tenant's first three contracts. */
export function ActivityContractList() {
  const bloc = useBloc(PropertiesBloc);
  const state = useBlocState(bloc);
  return (
    sectionStateView(state) ?? (
      <ContractCards contracts={bloc.contracts} testID="activity-contract-list" />
    )
  );
}

/** The owner's first three contracts. */
export function ActivityOwnerContractList() {
  const bloc = useBloc(ManagePropertyBloc);
  const state = useBlocState(bloc);
  return (
    sectionStateView(state, ownerListsFailed(state)) ?? (
      <ContractCards contracts={bloc.ownerContracts} testID="activity-owner-contract-list" />
    )
  );
}

/** The owner's first three own ads; nothing without ads. */
export function ActivityAdsManagmentList() {
  const bloc = useBloc(ManagePropertyBloc);
  const state = useBlocState(bloc);
  const view = sectionStateView(state, ownerListsFailed(state));
  if (view !== null) return view;
  if (bloc.myAds.length === 0) return null;
  return (
    <View style={styles.list} testID="activity-ads-list">
      {bloc.myAds.slice(0, 3).map((listing, index) => (
        <HomeMyAdsItem key={listing.id ?? `at-${index}`} listing={listing} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 10 },
});
