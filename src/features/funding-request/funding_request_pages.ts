import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const fundingRequestPages = {
  ChooseFundRequestTypeScreenRoute: lazyScreen(() =>
    import('./presentation/pages/choose_fund_request_type_screen').then(
      (m) => m.ChooseFundRequestTypeScreen,
    ),
  ),
  HomeMakeFundingRequestScreenRoute: lazyScreen(() =>
    import('./presentation/pages/home_make_funding_request_screen').then(
      (m) => m.HomeMakeFundingRequestScreen,
    ),
  ),
  TavoPartnerFundRequestScreenRoute: lazyScreen(() =>
    import('./presentation/pages/tavo_partner_fund_request_screen').then(
      (m) => m.TavoPartnerFundRequestScreen,
    ),
  ),
} satisfies FeaturePages;
