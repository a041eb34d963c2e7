import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { ContractDetailResponse } from '@/features/properties/domain/models';
import type { ManagePropertyRepo } from '@/features/manage-property/domain/repository/manage_property_repo';

export class GetOwnerContractDetailsUseCase extends UseCase<ContractDetailResponse, number> {
  constructor(private readonly managePropertyRepo: ManagePropertyRepo) {
    super();
  }
  call(params: number): Promise<Either<Failure, ContractDetailResponse>> {
    return this.managePropertyRepo.getOwnerContractDetail(params);
  }
}
