import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import type { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { SkeletonizedExplore } from '@/core/ui/placeholders/skeletonized_sections';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeTab, useTabsRouter } from '@/features/home/presentation/pages/home_tabs_router';
import { HomeExploreMarketPlaceItem } from './home_explore_market_place_item';
import { HomeSectionCard, HomeSectionHeader, sectionInset } from './home_section_card';

const MARKET_PLACE_STRIP_HEIGHT = 220;

/**
 * The home strip of the newest listings with a link to the explore tab. Its placeholder shows until
 * the strip has loaded once; after that the stored list is drawn whatever the other loads do.
 */
export function HomeExploreMarketPlaceWidget({ card }: { card: FirebaseHomeModel }) {
  const homeBloc = useBloc(HomeBloc);
  useBlocState(homeBloc);
  const tabsRouter = useTabsRouter();
  if (!homeBloc.propertiesChunkLoaded) return <SkeletonizedExplore />;
  const listings = homeBloc.propertiesChunk;
  return (
    <HomeSectionCard testID="home-section-marketplace">
      <HomeSectionHeader
        card={card}
        onViewAll={() => tabsRouter?.setActiveIndex(HomeTab.explore)}
        testID="marketplace-header"
      />
      <View style={styles.strip}>
        {listings.length > 0 && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.items}
            testID="marketplace-strip"
          >
            {listings.map((listing, index) => (
              <HomeExploreMarketPlaceItem key={listing.id ?? `at-${index}`} listing={listing} />
            ))}
          </ScrollView>
        )}
      </View>
    </HomeSectionCard>
  );
}

const styles = StyleSheet.create({
  strip: { height: MARKET_PLACE_STRIP_HEIGHT },
  items: { paddingHorizontal: sectionInset, gap: 12 },
});
