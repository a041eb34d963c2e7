import { addPropertyModule } from '@/features/add-property/add_property_module';
import { applicationModule } from '@/features/application/application_module';
import { authModule } from '@/features/auth/auth_module';
import { chatModule } from '@/features/chat/chat_module';
import { contractModule } from '@/features/contract/contract_module';
import { favoritesModule } from '@/features/favorites/favorites_module';
import { fundingRequestModule } from '@/features/funding-request/funding_request_module';
import { homeModule } from '@/features/home/home_module';
import { managePropertyModule } from '@/features/manage-property/manage_property_module';
import { notificationModule } from '@/features/notification/notification_module';
import { inspectionModule } from '@/features/inspection/inspection_module';
import { myCardsModule } from '@/features/my-cards/my_cards_module';
import { onboardModule } from '@/features/onboard/onboard_module';
import { payModule } from '@/features/pay/pay_module';
import { profileModule } from '@/features/profile/profile_module';
import { propertiesModule } from '@/features/properties/properties_module';
import { rentRequestModule } from '@/features/rent-request/rent_request_module';
import { rentalAllowanceModule } from '@/features/rental-allowance/rental_allowance_module';
import { tavoPartnerModule } from '@/features/tavo-partner/tavo_partner_module';
import { inOrder, type FeatureModule, type HomeReloadStep } from './feature_module';

/** Every built feature; each adds its registrations, root blocs and home-reload steps. */
export const appModules: readonly FeatureModule[] = [
  addPropertyModule,
  applicationModule,
  authModule,
  chatModule,
  contractModule,
  favoritesModule,
  fundingRequestModule,
  homeModule,
  managePropertyModule,
  notificationModule,
  inspectionModule,
  myCardsModule,
  onboardModule,
  payModule,
  profileModule,
  propertiesModule,
  rentalAllowanceModule,
  rentRequestModule,
  tavoPartnerModule,
];

/** The home reload, in its order. */
export const homeReloadSteps: readonly HomeReloadStep[] = inOrder(
  appModules,
  (module) => module.homeReloadSteps,
);
