import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const myRequestPages = {
  MyRentRequestDetailsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/my_rent_request_details_screen').then(
      (m) => m.MyRentRequestDetailsScreen,
    ),
  ),
  MyFundRequestDetailsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/my_fund_request_details_screen').then(
      (m) => m.MyFundRequestDetailsScreen,
    ),
  ),
} satisfies FeaturePages;
