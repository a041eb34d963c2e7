import { ApiHelper } from '@/core/api/api_helper';
import { HttpClient } from '@/core/api/http_client';
import type { AnyBloc } from '@/core/bloc/bloc_react';
import { AuthHelper } from '@/core/datasource/auth_helper';
import { LocalDataSource, LocalDataSourceImpl } from '@/core/datasource/local_data_source';
import { KeyValueStore, openKeyValueStore } from '@/core/platform/storage/key_value_store';
import { AddPropertBloc } from '@/features/add-property/presentation/bloc/add_propert_bloc';
import { ApplicationBloc } from '@/features/application/presentation/bloc/application_bloc';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { ContractBloc } from '@/features/contract/presentation/bloc/contract_bloc';
import { FavoritesBloc } from '@/features/favorites/presentation/bloc/favorites_bloc';
import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { MapsBloc } from '@/features/home/presentation/bloc/maps_bloc';
import { InspectionBloc } from '@/features/inspection/presentation/bloc/inspection_bloc';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { MyCardsBloc } from '@/features/my-cards/presentation/bloc/my_cards_bloc';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { OnboardBloc } from '@/features/onboard/presentation/bloc/onboard_bloc';
import { PayBloc } from '@/features/pay/presentation/bloc/pay_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { UploadDocumentsBloc } from '@/features/rent-request/presentation/bloc/upload_documents_bloc';
import { RentalAllowanceBloc } from '@/features/rental-allowance/presentation/bloc/rental_allowance_bloc';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';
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
import {
  inOrder,
  type FeatureModule,
  type HomeReloadStep,
  type Register,
  type ReloadStep,
} from './feature_module';
import type { Token } from './get_it';

/** One entry of the locator and the lifetime of the single instances it makes. */
export interface Wiring {
  readonly register: Register;
  /** Why its single instances are made on their first lookup; absent: made during registration. */
  readonly lazy?: string;
}

const now = (register: Register): Wiring => ({ register });
const lazy = (register: Register, why: string): Wiring => ({ register, lazy: why });

const core = {
  httpClient: (_di, single) => single(HttpClient, () => new HttpClient()),
  keyValueStore: (di) => di.registerSingletonAsync(KeyValueStore, openKeyValueStore),
  localDataSource: (di) =>
    di.registerFactory(LocalDataSource, () => new LocalDataSourceImpl(di.get(KeyValueStore))),
  apiHelper: (di) =>
    di.registerFactory(ApiHelper, () => new ApiHelper(di.get(HttpClient), di.get(LocalDataSource))),
  authHelper: (di) => di.registerFactory(AuthHelper, () => new AuthHelper(di.get(LocalDataSource))),
} satisfies FeatureModule;

const homeFirst = 'first asked for by the home tab, after the first frame';

/**
 * The locator's registrations, in the order start-up makes them: what an entry needs is above it.
 * Single instances are made on the spot unless the entry is lazy.
 */
export const wiring: readonly Wiring[] = [
  now(core.httpClient),
  now(core.keyValueStore),
  now(core.localDataSource),
  now(core.apiHelper),

  // Repositories, each with an ApiHelper of its own.
  now(applicationModule.repository),
  now(chatModule.repository),
  lazy(favoritesModule.repository, 'first asked for by a heart or the favourites screen'),
  now(inspectionModule.repository),
  now(managePropertyModule.repository),
  now(notificationModule.repository),
  now(propertiesModule.repository),
  now(addPropertyModule.repository),
  now(myCardsModule.repository),
  now(payModule.repository),
  lazy(profileModule.repository, homeFirst),
  now(rentalAllowanceModule.repository),
  now(tavoPartnerModule.repository),
  lazy(authModule.repository, 'first asked for when a guest signs in'),
  now(contractModule.repository),
  now(fundingRequestModule.repository),
  lazy(homeModule.repository, homeFirst),
  now(payModule.transactionReportRepo),

  // Use cases, grouped by the repository they hold.
  lazy(homeModule.useCases, homeFirst),
  now(propertiesModule.useCases),
  now(addPropertyModule.useCases),
  lazy(profileModule.useCases, homeFirst),
  now(chatModule.useCases),
  now(managePropertyModule.useCases),
  now(myCardsModule.useCases),
  now(rentalAllowanceModule.useCases),
  now(fundingRequestModule.useCases),
  lazy(favoritesModule.useCases, 'first asked for by a heart or the favourites screen'),
  lazy(authModule.useCases, 'first asked for when a guest signs in'),
  now(tavoPartnerModule.useCases),
  now(applicationModule.useCases),
  now(contractModule.useCases),
  now(inspectionModule.useCases),
  now(notificationModule.useCases),
  now(payModule.useCases),
  now(notificationModule.detailsUseCase),
  now(payModule.resendTransactionReports),

  // Factories: pagers, blocs and helpers.
  now(homeModule.homePagination),
  now(managePropertyModule.managePropertyPagination),
  now(homeModule.mapsBloc),
  now(myCardsModule.myCardsBloc),
  now(notificationModule.notificationPagination),
  now(onboardModule.onboardBloc),
  now(payModule.payBloc),
  now(tavoPartnerModule.tavoPartnerBloc),
  now(rentRequestModule.uploadDocumentsBloc),
  now(addPropertyModule.addPropertBloc),
  now(applicationModule.applicationBloc),
  now(authModule.authenticationBloc),
  now(chatModule.chatBloc),
  now(contractModule.contractBloc),
  now(favoritesModule.favoritesBloc),
  now(fundingRequestModule.fundingRequestBloc),
  now(inspectionModule.inspectionBloc),
  now(managePropertyModule.managePropertyBloc),
  now(notificationModule.notificationBloc),
  now(profileModule.profileBloc),
  now(propertiesModule.propertiesBloc),
  now(core.authHelper),
  now(homeModule.homeBloc),
  now(rentalAllowanceModule.rentalAllowanceBloc),
  now(payModule.payWithPaytabsHelper),
];

/** The app-wide blocs the root view provides, in their order; each made on its first lookup. */
export const providedBlocs: readonly Token<AnyBloc>[] = [
  RentalAllowanceBloc,
  TavoPartnerBloc,
  PayBloc,
  ChatBloc,
  OnboardBloc,
  InspectionBloc,
  ApplicationBloc,
  AuthenticationBloc,
  HomeBloc,
  ProfileBloc,
  PropertiesBloc,
  FavoritesBloc,
  FundingRequestBloc,
  MapsBloc,
  AddPropertBloc,
  UploadDocumentsBloc,
  ManagePropertyBloc,
  NotificationBloc,
  ContractBloc,
  MyCardsBloc,
];

/** Every built feature; each adds its home-reload steps and its reloads. */
const appModules: readonly FeatureModule[] = [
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

/** Every feature's reloads; those of one occasion run in their order. */
export const reloadSteps: readonly ReloadStep[] = inOrder(appModules, (module) => module.reloads);
