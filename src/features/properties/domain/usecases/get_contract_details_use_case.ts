import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { ContractDetailResponse } from '@/features/properties/domain/models';
import type { PropertiesRepo } from '@/features/properties/domain/repository/properties_repo';

export class GetContractDetailsUseCase extends UseCase<ContractDetailResponse, number> {
  constructor(private readonly propertiesRepo: PropertiesRepo) {
    super();
  }
  call(params: number): Promise<Either<Failure, ContractDetailResponse>> {
    return this.propertiesRepo.getContractDetail(params);
  }
}
