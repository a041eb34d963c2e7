import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';

export function NoNotificationFoundWidget() {
  const { tr } = useLocale();
  return (
    <View style={styles.outer} testID="notifications-empty">
      <View style={styles.column}>
        <AppImage icon={AppIcons.notificationBell} />
        <SubTitleText
          text={tr('no_notification_to_display')}
          fontSize={20}
          fontWeight={700}
          textAlgin="center"
          style={styles.gap}
        />
        <SubTitleText
          text={tr('there_are_no_notifications_to_display')}
          fontSize={16}
          textAlgin="center"
          style={styles.gap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { minHeight: 420, alignItems: 'center', justifyContent: 'center' },
  column: { width: 250, alignItems: 'center' },
  gap: { marginTop: 12 },
});
