import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type {
  ContractDetailResponse,
  ContractListResponse,
  GetContractPaymentListResponse,
} from '@/features/properties/domain/models';

/** The owner's side of renting: the own ads page by page, the owner's contracts and their parts. */
export abstract class ManagePropertyRepo {
  abstract getProperties(page: number): Promise<Either<Failure, GetPropertiesResponse[]>>;
  abstract getContractList(): Promise<Either<Failure, ContractListResponse[]>>;
  abstract getOwnerContractDetail(id: number): Promise<Either<Failure, ContractDetailResponse>>;
  abstract getOwnerContractPaymentList(
    contractId: number,
  ): Promise<Either<Failure, GetContractPaymentListResponse[]>>;
}
