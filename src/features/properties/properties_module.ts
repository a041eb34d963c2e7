import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';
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

/** The tenant's rental data: its repository, use cases and bloc, and the rent-request reload. */
export const propertiesModule: FeatureModule = {
  repositories: [
    {
      order: 7,
      register: (di) =>
        di.registerSingleton(PropertiesRepo, new PropertiesRepoImplementation(di.get(ApiHelper))),
    },
  ],
  useCases: [
    {
      order: 2,
      register: (di) => {
        const repo = di.get(PropertiesRepo);
        di.registerSingleton(
          CreatePropertyRentRequestDocumentUseCase,
          new CreatePropertyRentRequestDocumentUseCase(repo),
        );
        di.registerSingleton(GetContractDetailsUseCase, new GetContractDetailsUseCase(repo));
        di.registerSingleton(GetContractListUseCase, new GetContractListUseCase(repo));
        di.registerSingleton(
          GetContractPaymentListUseCase,
          new GetContractPaymentListUseCase(repo),
        );
        di.registerSingleton(
          GetPropertRentRequestListUseCase,
          new GetPropertRentRequestListUseCase(repo),
        );
        di.registerSingleton(
          MakeContractRenewalDecisionUseCase,
          new MakeContractRenewalDecisionUseCase(repo),
        );
        di.registerSingleton(
          UpdatePropertyRentRequestUseCase,
          new UpdatePropertyRentRequestUseCase(repo),
        );
      },
    },
  ],
  factories: [
    {
      order: 21,
      register: (di) =>
        di.registerFactory(
          PropertiesBloc,
          () =>
            new PropertiesBloc(
              di.get(GetPropertRentRequestListUseCase),
              di.get(GetContractListUseCase),
              di.get(UpdatePropertyRentRequestUseCase),
            ),
        ),
    },
  ],
  blocs: [{ order: 11, type: PropertiesBloc }],
  homeReloadSteps: [
    {
      order: 9,
      signedIn: true,
      label: 'PropertiesBloc: GetPropertRentRequestListEvent',
      run: (context) => context.read(PropertiesBloc).add(new GetPropertRentRequestListEvent()),
    },
  ],
};
