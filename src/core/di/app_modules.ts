import { addPropertyModule } from '@/features/add-property/add_property_module';
import { applicationModule } from '@/features/application/application_module';
import { authModule } from '@/features/auth/auth_module';
import { favoritesModule } from '@/features/favorites/favorites_module';
import { fundingRequestModule } from '@/features/funding-request/funding_request_module';
import { homeModule } from '@/features/home/home_module';
import { onboardModule } from '@/features/onboard/onboard_module';
import { payModule } from '@/features/pay/pay_module';
import { profileModule } from '@/features/profile/profile_module';
import { propertiesModule } from '@/features/properties/properties_module';
import { rentalAllowanceModule } from '@/features/rental-allowance/rental_allowance_module';
import { tavoPartnerModule } from '@/features/tavo-partner/tavo_partner_module';
import { inOrder, type FeatureModule, type HomeReloadStep } from './feature_module';

/** Every built feature; each adds its registrations, root blocs and home-reload steps. */
export const appModules: readonly FeatureModule[] = [
  addPropertyModule,
  applicationModule,
  authModule,
  favoritesModule,
  fundingRequestModule,
  homeModule,
  onboardModule,
  payModule,
  profileModule,
  propertiesModule,
  rentalAllowanceModule,
  tavoPartnerModule,
];

/** The home reload, in its order. Still to come with its feature: owner ads (10). */
export const homeReloadSteps: readonly HomeReloadStep[] = inOrder(
  appModules,
  (module) => module.homeReloadSteps,
);
