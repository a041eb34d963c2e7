import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const tavoPartnerPages = {
  TavoPartnersScreenRoute: lazyScreen(() =>
    import('./presentation/pages/tavo_partners_screen').then((m) => m.TavoPartnersScreen),
  ),
  TavoPartnersProjectsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/tavo_partners_projects_screen').then(
      (m) => m.TavoPartnersProjectsScreen,
    ),
  ),
} satisfies FeaturePages;
