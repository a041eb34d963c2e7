import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const managePropertyPages = {
  OwnerManagmentScreenRoute: lazyScreen(() =>
    import('./presentation/pages/owner_managment_screen').then((m) => m.OwnerManagmentScreen),
  ),
  ViewOwnerContractDetailsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/view_owner_contract_details_screen').then(
      (m) => m.ViewOwnerContractDetailsScreen,
    ),
  ),
  // Nothing pushes it: the activity tab shows the same page in place of its overview.
  ViewOwnerContractScreenRoute: lazyScreen(() =>
    import('./presentation/pages/view_owner_contract_screen').then(
      (m) => m.ViewOwnerContractScreen,
    ),
  ),
} satisfies FeaturePages;
