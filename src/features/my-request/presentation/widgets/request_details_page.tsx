import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { LocaleKeys } from '@/generated/locale_keys';

import { HomeScreenFilterTextField } from '@/features/home/presentation/home_shell_views';
import type { RequestTimeline } from '@/features/my-request/domain/request_timeline';

import { DetailsTimelineWidget } from './details_timeline_widget';

export interface RequestDetailsPageProps {
  /** The request's card. */
  card: ReactNode;
  timeline: RequestTimeline;
  testID: string;
}

/** A request as its card showed it, and where it stands; drawn from the route's data only. */
export function RequestDetailsPage({ card, timeline, testID }: RequestDetailsPageProps) {
  const { tr, isArabic } = useLocale();
  return (
    <View style={styles.page} testID={testID}>
      <HomeScreenFilterTextField
        leading={
          <AnimatedFadeWidget
            onTap={() => appRouter.pop()}
            testID="request-details-back"
            accessibilityLabel={tr('go_back')}
          >
            <AppImage icon={AppIcons.backButton} rtl={isArabic} />
          </AnimatedFadeWidget>
        }
        title={tr(LocaleKeys.rent_request)}
        showChat={false}
        showNotification={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>{card}</View>
        <View style={styles.separator} />
        <View style={styles.timeline}>
          <DetailsTimelineWidget
            currentIndex={timeline.currentIndex}
            titles={timeline.titles.map((key) => tr(key))}
            descriptions={timeline.descriptions.map((key) => tr(key))}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  card: { marginHorizontal: 21, marginVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffe0e0e0) },
  timeline: { paddingHorizontal: 21, paddingTop: 16 },
});
