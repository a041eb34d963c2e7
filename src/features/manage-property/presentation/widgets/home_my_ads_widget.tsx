import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import type { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { SkeletonizedMyAds } from '@/core/ui/placeholders/skeletonized_sections';

import {
  HomeSectionCard,
  HomeSectionHeader,
  sectionInset,
} from '@/features/home/presentation/home_section_views';
import { HomeTab, useTabsRouter } from '@/features/home/presentation/home_shell_views';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import {
  ManagePropertyBloc,
  ownerListsShown,
} from '@/features/manage-property/presentation/bloc/manage_property_bloc';

import { HomeMyAdsItem } from './home_my_ads_item';

const STRIP_HEIGHT = 170;

/** The home tab's glance at the owner's own ads: up to three cards, "view_all" to the ads page. */
export function HomeMyAdsWidget({ card }: { card: FirebaseHomeModel }) {
  const bloc = useBloc(ManagePropertyBloc);
  const propertiesBloc = useBloc(PropertiesBloc);
  const state = useBlocState(bloc);
  const tabs = useTabsRouter();
  if (!ownerListsShown(state)) return <SkeletonizedMyAds />;
  const ads = bloc.myAds;
  if (ads.length === 0) return null;
  const viewAll = () => {
    if (bloc.myAds.length === 0) return;
    propertiesBloc.showAdsManagmentDetails();
    tabs?.setActiveIndex(HomeTab.activity);
  };
  return (
    <HomeSectionCard testID="home-section-ads">
      <HomeSectionHeader card={card} onViewAll={viewAll} testID="home-section-ads-header" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.items}
      >
        {ads.slice(0, 3).map((listing, index) => (
          <HomeMyAdsItem key={listing.id ?? `at-${index}`} listing={listing} />
        ))}
      </ScrollView>
    </HomeSectionCard>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  items: { paddingHorizontal: sectionInset, gap: 12 },
});
