import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { CreateAllowanceRequest } from '@/features/rental-allowance/domain/models/create_allowance_request';
import type { CreateAllowanceResponse } from '@/features/rental-allowance/domain/models/create_allowance_response';
import type { RentalAllowanceRepo } from '@/features/rental-allowance/domain/repository/rental_allowance_repo';

export class UpdateAllowanceUseCase extends UseCase<
  CreateAllowanceResponse,
  CreateAllowanceRequest
> {
  constructor(private readonly rentalAllowanceRepo: RentalAllowanceRepo) {
    super();
  }

  call(params: CreateAllowanceRequest): Promise<Either<Failure, CreateAllowanceResponse>> {
    return this.rentalAllowanceRepo.updateAllowance(params);
  }
}
