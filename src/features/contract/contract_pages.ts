import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const contractPages = {
  ViewContractDetailsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/view_contract_details_screen').then(
      (m) => m.ViewContractDetailsScreen,
    ),
  ),
} satisfies FeaturePages;
