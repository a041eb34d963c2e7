import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import type { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { SkeletonizedRequest } from '@/core/ui/placeholders/skeletonized_sections';

import {
  HomeSectionCard,
  HomeSectionHeader,
  sectionInset,
} from '@/features/home/presentation/home_section_views';
import { HomeTab, useTabsRouter } from '@/features/home/presentation/home_shell_views';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';

import { MyRequestItem } from './my_request_item';

const STRIP_HEIGHT = 200;

/** The home tab's glance at the tenant's rent requests: up to three compact cards. */
export function HomeMyRequestWidget({ card }: { card: FirebaseHomeModel }) {
  const bloc = useBloc(PropertiesBloc);
  const state = useBlocState(bloc);
  const tabs = useTabsRouter();
  if (!state.isSuccess) return <SkeletonizedRequest />;
  const requests = bloc.rentRequests;
  if (requests.length === 0) return null;
  const viewAll = () => {
    if (bloc.rentRequests.length === 0) return;
    bloc.showMyRequestDetails();
    tabs?.setActiveIndex(HomeTab.activity);
  };
  return (
    <HomeSectionCard testID="home-section-requests">
      <HomeSectionHeader card={card} onViewAll={viewAll} testID="home-section-requests-header" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.items}
      >
        {requests.slice(0, 3).map((request, index) => (
          <MyRequestItem key={request.id ?? `at-${index}`} request={request} isCompact />
        ))}
      </ScrollView>
    </HomeSectionCard>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  items: { paddingHorizontal: sectionInset, gap: 12 },
});
