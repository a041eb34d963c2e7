import type { ApiHelper } from '@/core/api/api_helper';
import { objectOf, readAnswer, readWriteAnswer, withErrorParser } from '@/core/api/read_answer';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { readObjectList } from '@/core/json/json_reader';

import { FundingRequestCreateError } from '@/features/funding-request/data/models/funding_request_create_error';
import type { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import { FundingRequestCreateResponse } from '@/features/funding-request/domain/models/funding_request_create_response';
import { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import type { FundingRequestRepo } from '@/features/funding-request/domain/repository/funding_request_repo';

const fundingRequestsPath = 'properties/funding-requests/';

export class FundingRequestRepoImplementation implements FundingRequestRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async createFundingRequest(
    request: FundingRequestCreateRequest,
  ): Promise<Either<Failure, FundingRequestCreateResponse>> {
    // Field names only: the body holds the owner's phone number.
    console.log(`Called Post with ${Object.keys(request.toMap()).join(', ')}`);
    const result = await this.apiHelper.post(fundingRequestsPath, request.toMap());
    return readWriteAnswer(
      fundingRequestsPath,
      withErrorParser(result, FundingRequestCreateError.fromMap),
      objectOf(fundingRequestsPath, FundingRequestCreateResponse.fromJson),
      () => new FundingRequestCreateResponse(),
    );
  }

  async getFundingRequestList(): Promise<Either<Failure, FundingRequestListResponse[]>> {
    const result = await this.apiHelper.get(fundingRequestsPath);
    return readAnswer(fundingRequestsPath, result, (data) =>
      readObjectList(data, fundingRequestsPath, FundingRequestListResponse.fromJson),
    );
  }
}
