import type { ApiHelper } from '@/core/api/api_helper';
import { readWriteAnswer, withErrorParser } from '@/core/api/read_answer';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import { CreatePropertyRentRequestError } from '@/features/application/data/models/create_property_rent_request_error';
import type { CreatePropertyRentRequest } from '@/features/application/domain/models/create_property_rent_request';
import { CreatePropertyRentRequestResponse } from '@/features/application/domain/models/create_property_rent_request_response';
import type { ApplicationRepo } from '@/features/application/domain/repository/application_repo';

const rentRequestsPath = 'properties/rent-requests/';

export class ApplicationRepoImplementation implements ApplicationRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async createPropertyRentRequest(
    request: CreatePropertyRentRequest,
  ): Promise<Either<Failure, CreatePropertyRentRequestResponse>> {
    const result = await this.apiHelper.post(rentRequestsPath, request.toMap());
    return readWriteAnswer(
      rentRequestsPath,
      withErrorParser(result, CreatePropertyRentRequestError.fromMap),
      CreatePropertyRentRequestResponse.fromMap,
      () => new CreatePropertyRentRequestResponse(),
    );
  }
}
