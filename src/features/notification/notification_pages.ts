import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const notificationPages = {
  NotificationScreenRoute: lazyScreen(() =>
    import('./presentation/pages/notification_screen').then((m) => m.NotificationScreen),
  ),
} satisfies FeaturePages;
