import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { HomeNewsDetailScreenRoute } from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import type { GetAnnouncementResponse } from '@/features/home/domain/models/responses';
import { NetworkPhoto } from './network_photo';

const NEWS_ITEM_WIDTH = 300;

/** One news item of the home strip: its image, title and first line; a tap opens its page. */
export function HomeNewsItemWidget({ item }: { item: GetAnnouncementResponse }) {
  const { isArabic } = useLocale();
  return (
    <Pressable
      onPress={() => appRouter.push(new HomeNewsDetailScreenRoute({ item }))}
      style={styles.card}
      testID={`news-item-${item.id ?? ''}`}
    >
      {item.image !== undefined && (
        <NetworkPhoto uri={item.image} style={styles.image} testID="news-item-image" />
      )}
      <View style={styles.texts}>
        <View style={styles.lines}>
          <SubTitleText
            text={item.title ?? ''}
            color={AppColors.color4}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
            testID="news-item-title"
          />
          <SubTitleText
            text={item.body ?? ''}
            color={AppColors.color5}
            fontSize={14}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <AppImage icon={AppIcons.newsArrowRight} rtl={isArabic} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: NEWS_ITEM_WIDTH },
  image: { height: 135, borderRadius: 10 },
  texts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lines: { flex: 1, marginEnd: 8 },
});
