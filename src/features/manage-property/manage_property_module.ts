import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';

import { MakeContractRenewalDecisionUseCase } from '@/features/properties/domain/usecases/make_contract_renewal_decision_use_case';
import { ManagePropertyRepoImplementation } from './data/repository/manage_property_repo_implementation';
import { ManagePropertyRepo } from './domain/repository/manage_property_repo';
import { GetOwnerContractDetailsUseCase } from './domain/usecases/get_owner_contract_details_use_case';
import { GetOwnerContractPaymentListUseCase } from './domain/usecases/get_owner_contract_payment_list_use_case';
import { GetOwnerContractsUseCase } from './domain/usecases/get_owner_contracts_use_case';
import { GetPostedPropertiesUseCase } from './domain/usecases/get_posted_properties_use_case';
import { ManagePropertyBloc } from './presentation/bloc/manage_property_bloc';
import { GetPropertiesEvent } from './presentation/bloc/manage_property_event';
import { ManagePropertyPagination } from './presentation/pagination/manage_property_pagination';

/** The owner's side: own ads and their pager, owner contracts, and the owner reload of the home. */
export const managePropertyModule: FeatureModule = {
  repositories: [
    {
      order: 5,
      register: (di) =>
        di.registerSingleton(
          ManagePropertyRepo,
          new ManagePropertyRepoImplementation(di.get(ApiHelper)),
        ),
    },
  ],
  useCases: [
    {
      order: 6,
      register: (di) => {
        const repo = di.get(ManagePropertyRepo);
        di.registerSingleton(
          GetOwnerContractDetailsUseCase,
          new GetOwnerContractDetailsUseCase(repo),
        );
        di.registerSingleton(
          GetOwnerContractPaymentListUseCase,
          new GetOwnerContractPaymentListUseCase(repo),
        );
        di.registerSingleton(GetOwnerContractsUseCase, new GetOwnerContractsUseCase(repo));
        di.registerSingleton(GetPostedPropertiesUseCase, new GetPostedPropertiesUseCase(repo));
      },
    },
  ],
  factories: [
    {
      order: 2,
      register: (di) =>
        di.registerFactory(
          ManagePropertyPagination,
          () => new ManagePropertyPagination(di.get(GetPostedPropertiesUseCase)),
        ),
    },
    {
      order: 18,
      register: (di) =>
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
    },
  ],
  blocs: [{ order: 17, type: ManagePropertyBloc }],
  homeReloadSteps: [
    {
      order: 10,
      signedIn: true,
      label: 'ManagePropertyBloc: GetPropertiesEvent',
      run: (context) => context.read(ManagePropertyBloc).add(new GetPropertiesEvent()),
    },
  ],
};
