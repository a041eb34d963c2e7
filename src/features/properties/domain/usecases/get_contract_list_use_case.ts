import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { ContractListResponse } from '@/features/properties/domain/models';
import type { PropertiesRepo } from '@/features/properties/domain/repository/properties_repo';

export class GetContractListUseCase extends UseCase<ContractListResponse[], NoParams> {
  constructor(private readonly propertiesRepo: PropertiesRepo) {
    super();
  }
  call(_params: NoParams): Promise<Either<Failure, ContractListResponse[]>> {
    return this.propertiesRepo.getContractsList();
  }
}
