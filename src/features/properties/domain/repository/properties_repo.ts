import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import type { NoParams } from '@/core/use_case/use_case';

import type {
  ContractDetailResponse,
  ContractListResponse,
  CreatePropertyRentRequestDocument,
  GetContractPaymentListResponse,
  MakeContractRenewalDecisionRequest,
  PropertyRentRequestListResponse,
  UpdatePropertyRentRequestParams,
} from '@/features/properties/domain/models';

/** The tenant's side of renting: rent requests, the visit answer, contracts, renewal, documents. */
export abstract class PropertiesRepo {
  abstract getPropertyRentRequestList(): Promise<
    Either<Failure, PropertyRentRequestListResponse[]>
  >;
  abstract updatePropertyRentRequest(
    params: UpdatePropertyRentRequestParams,
  ): Promise<Either<Failure, NoParams>>;
  abstract getContractsList(): Promise<Either<Failure, ContractListResponse[]>>;
  abstract getContractDetail(id: number): Promise<Either<Failure, ContractDetailResponse>>;
  abstract getContractPaymentList(
    contractId: number,
  ): Promise<Either<Failure, GetContractPaymentListResponse[]>>;
  abstract makeContractRenewalDecisionRequest(
    request: MakeContractRenewalDecisionRequest,
  ): Promise<Either<Failure, NoParams>>;
  abstract uploadDocuments(
    documents: readonly CreatePropertyRentRequestDocument[],
  ): Promise<Either<Failure, string>>;
}
