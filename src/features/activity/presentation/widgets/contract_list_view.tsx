import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import { SubTitleText } from '@/core/ui/sub_title_text';

import { ActivityContractItem } from '@/features/activity/presentation/widgets/activity_contract_item';
import { ManageMyContractsNoContractWidget } from '@/features/activity/presentation/widgets/manage_my_contracts_no_contract_widget';
import type { ContractListResponse } from '@/features/properties/domain/models';

export interface ContractListViewProps {
  isLoading: boolean;
  /** The load failed; its message is shown when it is a text. */
  failed: boolean;
  message: unknown;
  contracts: readonly ContractListResponse[];
  /** Shown above the first card. */
  title: string;
  onRefresh: () => void;
  testID: string;
}

/** A page of contract cards under one heading, pulled down to load them again. */
export function ContractListView(props: ContractListViewProps) {
  if (props.isLoading) return <DefaultCircularProgress />;
  if (props.failed) {
    return (
      <DefaultErrorWidget message={typeof props.message === 'string' ? props.message : undefined} />
    );
  }
  if (props.contracts.length === 0) return <ManageMyContractsNoContractWidget />;
  return (
    <FlatList
      style={styles.page}
      data={props.contracts}
      keyExtractor={(contract, index) => String(contract.id ?? `at-${index}`)}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          {index === 0 && <SubTitleText text={props.title} fontSize={18} fontWeight={700} />}
          <ActivityContractItem hasProperty={item.property !== undefined} contract={item} />
        </View>
      )}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      contentContainerStyle={styles.content}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  item: { gap: 10 },
});
