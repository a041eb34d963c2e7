import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { SkeletonizedNews } from '@/core/ui/placeholders/skeletonized_sections';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { HomeNewsItemWidget } from './home_news_item_widget';
import { HomeSectionCard, sectionInset } from './home_section_card';

/**
 * The news strip, without a header. Its placeholder shows until the news has loaded once; then the
 * stored items are drawn (every one, active or not) and an empty list draws nothing.
 */
export function HomeNewsWidget() {
  const homeBloc = useBloc(HomeBloc);
  useBlocState(homeBloc);
  if (!homeBloc.announcementsLoaded) return <SkeletonizedNews />;
  const news = homeBloc.announcements;
  if (news.length === 0) return null;
  return (
    <HomeSectionCard testID="home-section-news">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.items}
        testID="news-strip"
      >
        {news.map((item, index) => (
          <HomeNewsItemWidget key={item.id ?? `at-${index}`} item={item} />
        ))}
      </ScrollView>
    </HomeSectionCard>
  );
}

const styles = StyleSheet.create({
  items: { paddingHorizontal: sectionInset, gap: 12 },
});
