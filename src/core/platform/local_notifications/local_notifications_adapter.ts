import * as Notifications from 'expo-notifications';

import type {
  AndroidNotificationDetails,
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotifications,
  LocalNotificationSetup,
} from './local_notifications_port';

function responseOf(response: Notifications.NotificationResponse): LocalNotificationResponse {
  const payload = response.notification.request.content.data?.payload;
  return { payload: typeof payload === 'string' ? payload : null };
}

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

/**
 * Local notifications through expo-notifications. The small icon is the one the app config gives
 * the notifications plugin (the build's "ic_notification"); it is not a run-time setting here.
 */
export function createLocalNotifications(): LocalNotifications {
  const channels = new Set<string>();
  // The tap that started the app may also reach the tap listener; it is handled once.
  const handled = new Set<string>();

  async function ensureChannel(android: AndroidNotificationDetails): Promise<void> {
    if (channels.has(android.channelId)) return;
    await Notifications.setNotificationChannelAsync(android.channelId, {
      name: android.channelName,
      description: android.channelDescription,
      importance: Notifications.AndroidImportance.MAX,
      sound: android.playSound ? 'default' : null,
      enableVibrate: android.enableVibration,
      showBadge: android.showBadge,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
    channels.add(android.channelId);
  }

  return {
    async initialize(setup: LocalNotificationSetup): Promise<void> {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        const key = responseKey(response);
        if (handled.has(key)) return;
        handled.add(key);
        setup.onResponse(responseOf(response));
      });
      // Taps while no script runs arrive through the launch response once the app starts.
    },
    async getLaunchResponse(): Promise<LocalNotificationResponse | null> {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response) return null;
      const key = responseKey(response);
      if (handled.has(key)) return null;
      handled.add(key);
      return responseOf(response);
    },
    async requestPermission(): Promise<void> {
      await Notifications.requestPermissionsAsync();
    },
    async show(request: LocalNotificationRequest): Promise<void> {
      await ensureChannel(request.android);
      await Notifications.scheduleNotificationAsync({
        identifier: String(request.id),
        content: {
          title: request.title,
          body: request.body,
          data: { payload: request.payload },
          sound: request.android.playSound ? 'default' : undefined,
          priority: Notifications.AndroidNotificationPriority.MAX,
          autoDismiss: request.android.autoCancel,
        },
        trigger: { channelId: request.android.channelId },
      });
    },
  };
}
