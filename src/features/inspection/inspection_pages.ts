import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const inspectionPages = {
  CompleteInspectionProcessScreenRoute: lazyScreen(() =>
    import('./presentation/pages/complete_inspection_process_screen').then(
      (m) => m.CompleteInspectionProcessScreen,
    ),
  ),
} satisfies FeaturePages;
