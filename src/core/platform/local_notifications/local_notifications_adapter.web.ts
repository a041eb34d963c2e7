import { inPageNotifications } from './in_page_notifications';
import type {
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotifications,
  LocalNotificationSetup,
} from './local_notifications_port';

/**
 * The browser's local notifications are drawn inside the page by `LocalNotificationHost`; a tap
 * reaches the app's tap handler with the notification's payload. Nothing starts the page from a
 * notification, so there is no launch response.
 */
export function createLocalNotifications(): LocalNotifications {
  return {
    async initialize(setup: LocalNotificationSetup): Promise<void> {
      inPageNotifications.onTap((payload) => setup.onResponse({ payload }));
    },
    async getLaunchResponse(): Promise<LocalNotificationResponse | null> {
      return null;
    },
    async requestPermission(): Promise<void> {},
    async show(request: LocalNotificationRequest): Promise<void> {
      inPageNotifications.show({
        id: request.id,
        title: request.title,
        body: request.body,
        payload: request.payload,
      });
    },
  };
}
