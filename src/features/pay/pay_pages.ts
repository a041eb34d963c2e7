import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const payPages = {
  PaymentScreenRoute: lazyScreen(() =>
    import('./presentation/pages/payment_screen').then((m) => m.PaymentScreen),
  ),
  PaymentSuccessScreenRoute: lazyScreen(() =>
    import('./presentation/pages/payment_success_screen').then((m) => m.PaymentSuccessScreen),
  ),
  PaymentFailedScreenRoute: lazyScreen(() =>
    import('./presentation/pages/payment_failed_screen').then((m) => m.PaymentFailedScreen),
  ),
} satisfies FeaturePages;
