import { ApiHelper } from '@/core/api/api_helper';
import type { FeatureModule } from '@/core/di/feature_module';

import { GetContractDetailsUseCase } from '@/features/properties/domain/usecases/get_contract_details_use_case';
import { GetContractPaymentListUseCase } from '@/features/properties/domain/usecases/get_contract_payment_list_use_case';

import { ContractRepoImplementation } from './data/repository/contract_repo_implementation';
import { ContractRepo } from './domain/repository/contract_repo';
import { CreateContractFeedbackUseCase } from './domain/usecases/create_contract_feedback_use_case';
import { ContractBloc } from './presentation/bloc/contract_bloc';

/** The tenant's contract page data: the feedback repository, its use case and the contract bloc. */
export const contractModule = {
  repository: (di, single) =>
    single(ContractRepo, () => new ContractRepoImplementation(di.get(ApiHelper))),
  useCases: (di, single) =>
    single(
      CreateContractFeedbackUseCase,
      () => new CreateContractFeedbackUseCase(di.get(ContractRepo)),
    ),
  contractBloc: (di) =>
    di.registerFactory(
      ContractBloc,
      () =>
        new ContractBloc(
          di.get(CreateContractFeedbackUseCase),
          di.get(GetContractDetailsUseCase),
          di.get(GetContractPaymentListUseCase),
        ),
    ),
} satisfies FeatureModule;
