import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ActivityContractItem } from '@/features/activity/presentation/activity_views';
import { ManageMyContractsNoContractWidget } from '@/features/manage-property/presentation/manage_property_views';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { GetPropertRentRequestListEvent } from '@/features/properties/presentation/bloc/properties_event';

/** All the tenant's contracts, as the requests bloc last loaded them. */
export function ViewContractsScreen() {
  const { tr } = useLocale();
  const bloc = useBloc(PropertiesBloc);
  const state = useBlocState(bloc);
  if (state.isLoading) return <DefaultCircularProgress />;
  if (state.isError) {
    return (
      <DefaultErrorWidget message={typeof state.message === 'string' ? state.message : undefined} />
    );
  }
  const contracts = bloc.contracts;
  if (contracts.length === 0) return <ManageMyContractsNoContractWidget />;
  return (
    <FlatList
      style={styles.page}
      data={contracts}
      keyExtractor={(contract, index) => String(contract.id ?? `at-${index}`)}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          {index === 0 && (
            <SubTitleText text={tr(LocaleKeys.contracts)} fontSize={18} fontWeight={700} />
          )}
          <ActivityContractItem hasProperty={item.property !== undefined} contract={item} />
        </View>
      )}
      alwaysBounceVertical
      refreshControl={
        // Requests first; the bloc chains the contracts after them.
        <RefreshControl
          refreshing={false}
          onRefresh={() => bloc.add(new GetPropertRentRequestListEvent())}
        />
      }
      contentContainerStyle={styles.content}
      testID="view-contracts-screen"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  item: { gap: 10 },
});
