import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/colors/app_colors';
import {
  inPageNotifications,
  type InPageNotification,
} from '@/core/platform/local_notifications/in_page_notifications';
import { fontFamilyFor } from '@/core/theme/fonts';

/** How long an untouched notification stays over the page. */
export const inPageNotificationLifetimeMs = 10_000;

function NotificationCard({ notification }: { notification: InPageNotification }) {
  useEffect(() => {
    const timer = setTimeout(
      () => inPageNotifications.dismiss(notification.id),
      inPageNotificationLifetimeMs,
    );
    return () => clearTimeout(timer);
  }, [notification]);

  return (
    <Pressable
      testID="local-notification"
      accessibilityRole="button"
      onPress={() => inPageNotifications.tap(notification.id)}
      style={styles.card}
    >
      <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
        {notification.title}
      </Text>
      <Text allowFontScaling={false} numberOfLines={3} style={styles.body}>
        {notification.body}
      </Text>
    </Pressable>
  );
}

const subscribe = (onChange: () => void) => inPageNotifications.subscribe(onChange);
const current = () => inPageNotifications.current();

/**
 * The local notifications of the browser build, drawn over the page; a tap opens what the
 * notification is about. On a device the system draws them and this shows nothing.
 */
export function LocalNotificationHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  const insets = useSafeAreaInsets();

  if (shown.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { top: insets.top + 8 }]}>
      {shown.map((n) => (
        <NotificationCard key={`${n.id}:${n.payload}`} notification={n} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', start: 8, end: 8, gap: 8, zIndex: 1000 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { color: AppColors.color1, fontSize: 15, fontFamily: fontFamilyFor('700') },
  body: { color: AppColors.greyText, fontSize: 14, marginTop: 2, fontFamily: fontFamilyFor('400') },
});
