import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { GetContractPaymentListResponse } from '@/features/properties/domain/models';
import type { PropertiesRepo } from '@/features/properties/domain/repository/properties_repo';

export class GetContractPaymentListUseCase extends UseCase<
  GetContractPaymentListResponse[],
  number
> {
  constructor(private readonly propertiesRepo: PropertiesRepo) {
    super();
  }
  call(params: number): Promise<Either<Failure, GetContractPaymentListResponse[]>> {
    return this.propertiesRepo.getContractPaymentList(params);
  }
}
