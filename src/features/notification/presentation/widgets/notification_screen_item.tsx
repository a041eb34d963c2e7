import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import { SubTitleText } from '@/core/ui/sub_title_text';
import type { NotificationItem } from '@/features/notification/domain/models/notification_item';
import { relativeTime } from './relative_time';

export interface NotificationScreenItemProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}

/** One notification: a dot, the title and its age, the body below. */
export function NotificationScreenItem({ item, onPress }: NotificationScreenItemProps) {
  const { language } = useLocale();
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.block}
      accessibilityRole="button"
      testID={`notification-item-${item.id ?? ''}`}
    >
      <View style={styles.firstLine}>
        <View style={styles.dot} />
        <SubTitleText
          text={item.title ?? ''}
          fontSize={16}
          fontWeight={700}
          color="#222222"
          style={styles.title}
        />
        <SubTitleText
          text={item.createdAt === undefined ? '' : relativeTime(item.createdAt, language)}
          fontSize={12}
          color="#8C8C8C"
          testID="notification-item-age"
        />
      </View>
      <SubTitleText text={item.body ?? ''} fontSize={14} color="#000000" style={styles.body} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F3F4',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF8160', marginEnd: 8 },
  title: { flex: 1, marginEnd: 8 },
  body: { marginTop: 6, marginStart: 16 },
});
