import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import type { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { SkeletonizedContract } from '@/core/ui/placeholders/skeletonized_sections';

import {
  activeContracts,
  HomeContractsStrip,
} from '@/features/contract/presentation/contract_views';
import {
  HomeSectionCard,
  HomeSectionHeader,
} from '@/features/home/presentation/home_section_views';
import { HomeTab, useTabsRouter } from '@/features/home/presentation/home_shell_views';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import {
  ManagePropertyBloc,
  ownerListsShown,
} from '@/features/manage-property/presentation/bloc/manage_property_bloc';

/** The home tab's glance at the owner's active contracts; nothing at all when there are none. */
export function HomeOwnerActiveContractsWidget({ card }: { card: FirebaseHomeModel }) {
  const bloc = useBloc(ManagePropertyBloc);
  const propertiesBloc = useBloc(PropertiesBloc);
  const state = useBlocState(bloc);
  const tabs = useTabsRouter();
  if (!ownerListsShown(state)) return <SkeletonizedContract />;
  const shown = activeContracts(bloc.ownerContracts);
  if (shown.length === 0) return null;
  const viewAll = () => {
    if (bloc.ownerContracts.length === 0) return;
    propertiesBloc.showContractDetails();
    tabs?.setActiveIndex(HomeTab.activity);
  };
  return (
    <HomeSectionCard testID="home-section-owner-contracts">
      <HomeSectionHeader
        card={card}
        onViewAll={viewAll}
        testID="home-section-owner-contracts-header"
      />
      <HomeContractsStrip contracts={shown} />
    </HomeSectionCard>
  );
}
