import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { CreateAllowanceRequest } from '@/features/rental-allowance/domain/models/create_allowance_request';
import type { CreateAllowanceResponse } from '@/features/rental-allowance/domain/models/create_allowance_response';

/** The user's rental-allowance record: read it, declare for the first time, edit the declaration. */
export abstract class RentalAllowanceRepo {
  abstract getAllowance(): Promise<Either<Failure, CreateAllowanceResponse>>;
  abstract createAllowance(
    request: CreateAllowanceRequest,
  ): Promise<Either<Failure, CreateAllowanceResponse>>;
  abstract updateAllowance(
    request: CreateAllowanceRequest,
  ): Promise<Either<Failure, CreateAllowanceResponse>>;
}
