import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const addPropertyPages = {
  AddPropertyScreenRoute: lazyScreen(() =>
    import('./presentation/pages/add_property_screen').then((m) => m.AddPropertyScreen),
  ),
  SelectUserTypeScreenRoute: lazyScreen(() =>
    import('./presentation/pages/select_user_type_screen').then((m) => m.SelectUserTypeScreen),
  ),
  NafathVerificationFormScreenRoute: lazyScreen(() =>
    import('./presentation/pages/nafath_verification_form_screen').then(
      (m) => m.NafathVerificationFormScreen,
    ),
  ),
  NafathVerificationNumberScreenRoute: lazyScreen(() =>
    import('./presentation/pages/nafath_verification_number_screen').then(
      (m) => m.NafathVerificationNumberScreen,
    ),
  ),
  AddPropertyAsBrokerScreenRoute: lazyScreen(() =>
    import('./presentation/pages/add_property_as_broker_screen').then(
      (m) => m.AddPropertyAsBrokerScreen,
    ),
  ),
} satisfies FeaturePages;
