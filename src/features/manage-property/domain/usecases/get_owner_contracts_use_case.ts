import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { ContractListResponse } from '@/features/properties/domain/models';
import type { ManagePropertyRepo } from '@/features/manage-property/domain/repository/manage_property_repo';

export class GetOwnerContractsUseCase extends UseCase<ContractListResponse[], number | undefined> {
  constructor(private readonly managePropertyRepo: ManagePropertyRepo) {
    super();
  }
  // The number is not used: there is one list of the owner's contracts.
  call(_params?: number): Promise<Either<Failure, ContractListResponse[]>> {
    return this.managePropertyRepo.getContractList();
  }
}
