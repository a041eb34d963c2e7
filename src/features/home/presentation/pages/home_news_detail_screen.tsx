import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import type { GetAnnouncementResponse } from '@/features/home/domain/models/responses';
import { HomeScreenFilterTextField } from '@/features/home/presentation/widgets/home_screen_filter_text_field';
import { NetworkPhoto } from '@/features/home/presentation/widgets/network_photo';
import { tr } from '@/core/i18n/translations';

export interface HomeNewsDetailScreenProps {
  item: GetAnnouncementResponse;
}

/** One news item in full: its image across the width, the title and the whole text. */
export function HomeNewsDetailScreen({ item }: HomeNewsDetailScreenProps) {
  const { isArabic } = useLocale();
  const back = (
    <AnimatedFadeWidget
      onTap={() => appRouter.pop()}
      testID="news-detail-back"
      accessibilityLabel={tr('go_back')}
    >
      <AppImage icon={AppIcons.backButton} rtl={isArabic} />
    </AnimatedFadeWidget>
  );
  return (
    <View style={styles.screen} testID="news-detail-screen">
      <HomeScreenFilterTextField leading={back} showChat={false} showNotification={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {item.image !== undefined && (
          <NetworkPhoto
            uri={item.image}
            style={styles.image}
            label={item.title}
            testID="news-detail-image"
          />
        )}
        <View style={styles.texts}>
          <SubTitleText
            text={item.title ?? ''}
            color={AppColors.color4}
            fontSize={20}
            fontWeight={700}
            testID="news-detail-title"
          />
          <SubTitleText
            text={item.body ?? ''}
            color={AppColors.greyText}
            fontSize={16}
            testID="news-detail-body"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown, so the body scrolls inside the window on the web.
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  image: { width: '100%', height: 220 },
  texts: { padding: 16, gap: 12 },
});
