import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const rentalAllowancePages = {
  RentalAllowanceFormScreenRoute: lazyScreen(() =>
    import('./presentation/pages/rental_allowance_form_screen').then(
      (m) => m.RentalAllowanceFormScreen,
    ),
  ),
  EstimatedRentalAllowanceScreenRoute: lazyScreen(() =>
    import('./presentation/pages/estimated_rental_allowance_screen').then(
      (m) => m.EstimatedRentalAllowanceScreen,
    ),
  ),
} satisfies FeaturePages;
