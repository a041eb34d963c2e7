import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

/** The four steps of the owner's listing form. */
export const addPropertyFormPages = {
  AddPropertyFirstScreenRoute: lazyScreen(() =>
    import('./presentation/pages/add_property_first_screen').then((m) => m.AddPropertyFirstScreen),
  ),
  AddPropertySecondScreenRoute: lazyScreen(() =>
    import('./presentation/pages/add_property_second_screen').then(
      (m) => m.AddPropertySecondScreen,
    ),
  ),
  AddPropertyThirdScreenRoute: lazyScreen(() =>
    import('./presentation/pages/add_property_third_screen').then((m) => m.AddPropertyThirdScreen),
  ),
  AddPropertyFourthScreenRoute: lazyScreen(() =>
    import('./presentation/pages/add_property_fourth_screen').then(
      (m) => m.AddPropertyFourthScreen,
    ),
  ),
} satisfies FeaturePages;
