import { boot } from './src/boot';
import { PushNotificationHelper } from './src/core/notification/push_notification_helper';
import { main } from './src/main';

boot(() => {
  // Android runs this handler for messages that arrive while the app is not running: set it before anything else.
  PushNotificationHelper.registerBackgroundHandler();
  main();
});
