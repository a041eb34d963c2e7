import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const activityPages = {
  ActivityScreenRoute: lazyScreen(() =>
    import('./presentation/pages/activity_screen').then((m) => m.ActivityScreen),
  ),
} satisfies FeaturePages;
