import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './push_port';
import { toPushMessage } from './push_message';

/** Firebase Cloud Messaging of the default Firebase app. */
export function createPushMessaging(): PushMessaging {
  const messaging = () => getMessaging();
  return {
    async requestPermission(): Promise<void> {
      await requestPermission(messaging());
    },
    getToken: () => getToken(messaging()),
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
    onMessage: (listener) => onMessage(messaging(), (m) => listener(toPushMessage(m))),
    setBackgroundMessageHandler(handler): void {
      setBackgroundMessageHandler(messaging(), (m) => handler(toPushMessage(m)));
    },
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (m) => listener(toPushMessage(m))),
    async getInitialNotification() {
      const m = await getInitialNotification(messaging());
      return m ? toPushMessage(m) : null;
    },
  };
}
