import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { CreatePropertyRentRequest } from '@/features/application/domain/models/create_property_rent_request';
import type { CreatePropertyRentRequestResponse } from '@/features/application/domain/models/create_property_rent_request_response';
import type { ApplicationRepo } from '@/features/application/domain/repository/application_repo';

export class CreatePropertyRentRequestUseCase extends UseCase<
  CreatePropertyRentRequestResponse,
  CreatePropertyRentRequest
> {
  constructor(private readonly applicationRepo: ApplicationRepo) {
    super();
  }

  call(
    params: CreatePropertyRentRequest,
  ): Promise<Either<Failure, CreatePropertyRentRequestResponse>> {
    return this.applicationRepo.createPropertyRentRequest(params);
  }
}
