import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { GetPaymentPlanListResponse } from '@/features/home/domain/models/responses';
import type { HomeRepo } from '@/features/home/domain/repository/home_repo';

export class GetPaymentPlanUseCase extends UseCase<GetPaymentPlanListResponse[], NoParams> {
  constructor(private readonly homeRepo: HomeRepo) {
    super();
  }
  call(_params: NoParams): Promise<Either<Failure, GetPaymentPlanListResponse[]>> {
    return this.homeRepo.getPaymentPlans();
  }
}
