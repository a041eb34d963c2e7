import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { CreatePropertyRentRequest } from '@/features/application/domain/models/create_property_rent_request';
import type { CreatePropertyRentRequestResponse } from '@/features/application/domain/models/create_property_rent_request_response';

/** Submits a tenant's rental application. */
export abstract class ApplicationRepo {
  abstract createPropertyRentRequest(
    request: CreatePropertyRentRequest,
  ): Promise<Either<Failure, CreatePropertyRentRequestResponse>>;
}
