import { createLocalNotifications } from './local_notifications_adapter';
import type { LocalNotifications } from './local_notifications_port';

export type {
  AndroidNotificationDetails,
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotificationSetup,
  LocalNotifications,
} from './local_notifications_port';

let current: LocalNotifications | null = null;

export function localNotifications(): LocalNotifications {
  current ??= createLocalNotifications();
  return current;
}

/** Tests only. */
export function setLocalNotifications(service: LocalNotifications | null): void {
  current = service;
}
