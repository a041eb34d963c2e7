import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ActivityContractItem } from '@/features/activity/presentation/activity_views';
import {
  ManagePropertyBloc,
  ownerListsFailed,
} from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { GetPropertiesEvent } from '@/features/manage-property/presentation/bloc/manage_property_event';
import { ManageMyContractsNoContractWidget } from '@/features/manage-property/presentation/widgets/manage_my_contracts_no_contract_widget';

/** All the owner's contracts, as last loaded by the owner bloc. */
export function ViewOwnerContractScreen() {
  const { tr } = useLocale();
  const bloc = useBloc(ManagePropertyBloc);
  const state = useBlocState(bloc);
  if (state.isLoading) return <DefaultCircularProgress />;
  if (ownerListsFailed(state)) {
    return (
      <DefaultErrorWidget message={typeof state.message === 'string' ? state.message : undefined} />
    );
  }
  const contracts = bloc.ownerContracts;
  if (contracts.length === 0) return <ManageMyContractsNoContractWidget />;
  return (
    <FlatList
      style={styles.page}
      data={contracts}
      keyExtractor={(contract, index) => String(contract.id ?? `at-${index}`)}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          {index === 0 && (
            <SubTitleText text={tr(LocaleKeys.contract)} fontSize={18} fontWeight={700} />
          )}
          <ActivityContractItem hasProperty={item.property !== undefined} contract={item} />
        </View>
      )}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => bloc.add(new GetPropertiesEvent())} />
      }
      contentContainerStyle={styles.content}
      testID="view-owner-contract-screen"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  item: { gap: 10 },
});
