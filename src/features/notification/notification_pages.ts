import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/page_map';

export const notificationPages = {
  NotificationScreenRoute: lazyScreen(() =>
    import('./presentation/pages/notification_screen').then((m) => m.NotificationScreen),
  ),
} satisfies FeaturePages;
