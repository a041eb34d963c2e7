import { ApiHelper } from '@/core/api/api_helper';
import { reloadStep, type FeatureModule } from '@/core/di/feature_module';

import { MakeContractRenewalDecisionUseCase } from '@/features/properties/domain/usecases/make_contract_renewal_decision_use_case';
import { ManagePropertyRepoImplementation } from './data/repository/manage_property_repo_implementation';
import { ManagePropertyRepo } from './domain/repository/manage_property_repo';
import { GetOwnerContractDetailsUseCase } from './domain/usecases/get_owner_contract_details_use_case';
import { GetOwnerContractPaymentListUseCase } from './domain/usecases/get_owner_contract_payment_list_use_case';
import { GetOwnerContractsUseCase } from './domain/usecases/get_owner_contracts_use_case';
import { GetPostedPropertiesUseCase } from './domain/usecases/get_posted_properties_use_case';
import { ManagePropertyBloc } from './presentation/bloc/manage_property_bloc';
import {
  GetOwnerContractsEvent,
  GetPropertiesEvent,
} from './presentation/bloc/manage_property_event';
import { ManagePropertyPagination } from './presentation/pagination/manage_property_pagination';

/** The owner's ads, then (chained by the bloc) the owner's contracts. */
const ownAds = (occasion: 'activityChanged' | 'listingsChanged', role?: 'owner') =>
  reloadStep({
    occasion,
    order: 1,
    role,
    bloc: ManagePropertyBloc,
    send: (bloc) => bloc.add(new GetPropertiesEvent()),
  });

/** The owner's side: own ads and their pager, owner contracts, and the owner reloads. */
export const managePropertyModule = {
  repository: (di, single) =>
    single(ManagePropertyRepo, () => new ManagePropertyRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) => {
    const repo = di.get(ManagePropertyRepo);
    single(GetOwnerContractDetailsUseCase, () => new GetOwnerContractDetailsUseCase(repo));
    single(GetOwnerContractPaymentListUseCase, () => new GetOwnerContractPaymentListUseCase(repo));
    single(GetOwnerContractsUseCase, () => new GetOwnerContractsUseCase(repo));
    single(GetPostedPropertiesUseCase, () => new GetPostedPropertiesUseCase(repo));
  },
  managePropertyPagination: (di) =>
    di.registerFactory(
      ManagePropertyPagination,
      () => new ManagePropertyPagination(di.get(GetPostedPropertiesUseCase)),
    ),
  managePropertyBloc: (di) =>
    di.registerFactory(
      ManagePropertyBloc,
      () =>
        new ManagePropertyBloc(
          di.get(GetPostedPropertiesUseCase),
          di.get(ManagePropertyPagination),
          di.get(GetOwnerContractsUseCase),
          di.get(GetOwnerContractPaymentListUseCase),
          di.get(GetOwnerContractDetailsUseCase),
          di.get(MakeContractRenewalDecisionUseCase),
        ),
    ),
  homeReloadSteps: [
    {
      order: 10,
      signedIn: true,
      label: 'ManagePropertyBloc: GetPropertiesEvent',
      run: (context) => context.read(ManagePropertyBloc).add(new GetPropertiesEvent()),
    },
  ],
  reloads: [
    ownAds('activityChanged', 'owner'),
    reloadStep({
      occasion: 'contractsChanged',
      order: 1,
      role: 'owner',
      bloc: ManagePropertyBloc,
      send: (bloc) => bloc.add(new GetOwnerContractsEvent()),
    }),
    ownAds('listingsChanged'),
  ],
} satisfies FeatureModule;
