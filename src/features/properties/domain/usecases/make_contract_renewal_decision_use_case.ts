import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { MakeContractRenewalDecisionRequest } from '@/features/properties/domain/models';
import type { PropertiesRepo } from '@/features/properties/domain/repository/properties_repo';

export class MakeContractRenewalDecisionUseCase extends UseCase<
  NoParams,
  MakeContractRenewalDecisionRequest
> {
  constructor(private readonly propertiesRepo: PropertiesRepo) {
    super();
  }
  call(params: MakeContractRenewalDecisionRequest): Promise<Either<Failure, NoParams>> {
    return this.propertiesRepo.makeContractRenewalDecisionRequest(params);
  }
}
