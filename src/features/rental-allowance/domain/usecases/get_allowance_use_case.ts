import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { CreateAllowanceResponse } from '@/features/rental-allowance/domain/models/create_allowance_response';
import type { RentalAllowanceRepo } from '@/features/rental-allowance/domain/repository/rental_allowance_repo';

export class GetAllowanceUseCase extends UseCase<CreateAllowanceResponse, NoParams> {
  constructor(private readonly rentalAllowanceRepo: RentalAllowanceRepo) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, CreateAllowanceResponse>> {
    return this.rentalAllowanceRepo.getAllowance();
  }
}
