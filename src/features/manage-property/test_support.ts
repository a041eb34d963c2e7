import { right, type Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { NoParams } from '@/core/use_case/use_case';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type {
  ContractDetailResponse,
  ContractListResponse,
  GetContractPaymentListResponse,
  MakeContractRenewalDecisionRequest,
} from '@/features/properties/domain/models';
import type { MakeContractRenewalDecisionUseCase } from '@/features/properties/domain/usecases/make_contract_renewal_decision_use_case';
import type { GetOwnerContractDetailsUseCase } from '@/features/manage-property/domain/usecases/get_owner_contract_details_use_case';
import type { GetOwnerContractPaymentListUseCase } from '@/features/manage-property/domain/usecases/get_owner_contract_payment_list_use_case';
import type { GetOwnerContractsUseCase } from '@/features/manage-property/domain/usecases/get_owner_contracts_use_case';
import type { GetPostedPropertiesUseCase } from '@/features/manage-property/domain/usecases/get_posted_properties_use_case';
import { ManagePropertyPagination } from '@/features/manage-property/presentation/pagination/manage_property_pagination';

import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';

export interface ManagePropertyAnswers {
  ads?: (page: number) => Promise<Either<Failure, GetPropertiesResponse[]>>;
  contracts?: () => Promise<Either<Failure, ContractListResponse[]>>;
  payments?: (id: number) => Promise<Either<Failure, GetContractPaymentListResponse[]>>;
  detail?: (id: number) => Promise<Either<Failure, ContractDetailResponse>>;
  renewal?: (request: MakeContractRenewalDecisionRequest) => Promise<Either<Failure, NoParams>>;
}

/** A bloc over stand-in use cases; by default every list is empty and every answer succeeds. */
export function testManagePropertyBloc(answers: ManagePropertyAnswers = {}): ManagePropertyBloc {
  const ads = {
    call: answers.ads ?? (async () => right([])),
  } as unknown as GetPostedPropertiesUseCase;
  const fail = async () => {
    throw new Error('no detail in this test');
  };
  return new ManagePropertyBloc(
    ads,
    new ManagePropertyPagination(ads),
    { call: answers.contracts ?? (async () => right([])) } as unknown as GetOwnerContractsUseCase,
    {
      call: answers.payments ?? (async () => right([])),
    } as unknown as GetOwnerContractPaymentListUseCase,
    { call: answers.detail ?? fail } as unknown as GetOwnerContractDetailsUseCase,
    {
      call: answers.renewal ?? (async () => right(new NoParams())),
    } as unknown as MakeContractRenewalDecisionUseCase,
  );
}

/** The owner bloc as a root provider entry for views under test. */
export function testManagePropertyBlocProvider(
  create: () => ManagePropertyBloc = () => testManagePropertyBloc(),
) {
  return { type: ManagePropertyBloc, create };
}
