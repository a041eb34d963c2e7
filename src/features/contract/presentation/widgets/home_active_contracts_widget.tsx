import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import type { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { SkeletonizedContract } from '@/core/ui/placeholders/skeletonized_sections';

import {
  HomeSectionCard,
  HomeSectionHeader,
  sectionInset,
} from '@/features/home/presentation/home_section_views';
import { HomeTab, useTabsRouter } from '@/features/home/presentation/home_shell_views';
import type { ContractListResponse } from '@/features/properties/domain/models';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';

import { HomeActiveContractsItem } from './home_active_contracts_item';

const STRIP_HEIGHT = 140;

/** The contracts a home contract section shows: the active ones, at most three. */
export function activeContracts(
  contracts: readonly ContractListResponse[],
): readonly ContractListResponse[] {
  return contracts.filter((contract) => contract.status?.value === 'ACTIVE').slice(0, 3);
}

/** A strip of contract cards, as the home contract sections draw it. */
export function HomeContractsStrip({ contracts }: { contracts: readonly ContractListResponse[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.items}
    >
      {contracts.map((contract, index) => (
        <HomeActiveContractsItem key={contract.id ?? `at-${index}`} contract={contract} />
      ))}
    </ScrollView>
  );
}

/** The home tab's glance at the tenant's active contracts; nothing at all when there are none. */
export function HomeActiveContractsWidget({ card }: { card: FirebaseHomeModel }) {
  const bloc = useBloc(PropertiesBloc);
  const state = useBlocState(bloc);
  const tabs = useTabsRouter();
  if (!state.isSuccess) return <SkeletonizedContract />;
  const shown = activeContracts(bloc.contracts);
  if (shown.length === 0) return null;
  const viewAll = () => {
    if (bloc.contracts.length === 0) return;
    bloc.showContractDetails();
    tabs?.setActiveIndex(HomeTab.activity);
  };
  return (
    <HomeSectionCard testID="home-section-contracts">
      <HomeSectionHeader card={card} onViewAll={viewAll} testID="home-section-contracts-header" />
      <HomeContractsStrip contracts={shown} />
    </HomeSectionCard>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  items: { paddingHorizontal: sectionInset, gap: 12 },
});
