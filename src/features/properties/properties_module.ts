import { ApiHelper } from '@/core/api/api_helper';
import {
  reloadStep,
  type FeatureModule,
  type ReloadOccasion,
  type ReloadRole,
} from '@/core/di/feature_module';
import { PropertiesRepoImplementation } from './data/repository/properties_repo_implementation';
import { PropertiesRepo } from './domain/repository/properties_repo';
import { CreatePropertyRentRequestDocumentUseCase } from './domain/usecases/create_property_rent_request_document_use_case';
import { GetContractDetailsUseCase } from './domain/usecases/get_contract_details_use_case';
import { GetContractListUseCase } from './domain/usecases/get_contract_list_use_case';
import { GetContractPaymentListUseCase } from './domain/usecases/get_contract_payment_list_use_case';
import { GetPropertRentRequestListUseCase } from './domain/usecases/get_propert_rent_request_list_use_case';
import { MakeContractRenewalDecisionUseCase } from './domain/usecases/make_contract_renewal_decision_use_case';
import { UpdatePropertyRentRequestUseCase } from './domain/usecases/update_property_rent_request_use_case';
import { PropertiesBloc } from './presentation/bloc/properties_bloc';
import { GetPropertRentRequestListEvent } from './presentation/bloc/properties_event';

/** The rent requests, then (chained by the bloc) the tenant's contracts. */
function rentRequests(occasion: ReloadOccasion, order: number, role?: ReloadRole) {
  return reloadStep({
    occasion,
    order,
    role,
    bloc: PropertiesBloc,
    send: (bloc) => bloc.add(new GetPropertRentRequestListEvent()),
  });
}

/** The tenant's rental data: its repository, use cases and bloc, and the rent-request reloads. */
export const propertiesModule = {
  repository: (di, single) =>
    single(PropertiesRepo, () => new PropertiesRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) => {
    const repo = di.get(PropertiesRepo);
    single(
      CreatePropertyRentRequestDocumentUseCase,
      () => new CreatePropertyRentRequestDocumentUseCase(repo),
    );
    single(GetContractDetailsUseCase, () => new GetContractDetailsUseCase(repo));
    single(GetContractListUseCase, () => new GetContractListUseCase(repo));
    single(GetContractPaymentListUseCase, () => new GetContractPaymentListUseCase(repo));
    single(GetPropertRentRequestListUseCase, () => new GetPropertRentRequestListUseCase(repo));
    single(MakeContractRenewalDecisionUseCase, () => new MakeContractRenewalDecisionUseCase(repo));
    single(UpdatePropertyRentRequestUseCase, () => new UpdatePropertyRentRequestUseCase(repo));
  },
  propertiesBloc: (di) =>
    di.registerFactory(
      PropertiesBloc,
      () =>
        new PropertiesBloc(
          di.get(GetPropertRentRequestListUseCase),
          di.get(GetContractListUseCase),
          di.get(UpdatePropertyRentRequestUseCase),
        ),
    ),
  homeReloadSteps: [
    {
      order: 9,
      signedIn: true,
      label: 'PropertiesBloc: GetPropertRentRequestListEvent',
      run: (context) => context.read(PropertiesBloc).add(new GetPropertRentRequestListEvent()),
    },
  ],
  reloads: [
    rentRequests('rentRequestsChanged', 1),
    rentRequests('requestsChanged', 2),
    rentRequests('paymentMade', 1),
    rentRequests('activityChanged', 2, 'tenant'),
    rentRequests('contractsChanged', 1, 'tenant'),
    rentRequests('listingsChanged', 2),
  ],
} satisfies FeatureModule;
