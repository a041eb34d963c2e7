import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import type { FundingRequestCreateResponse } from '@/features/funding-request/domain/models/funding_request_create_response';
import type { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';

/** The user's rent-financing requests. */
export abstract class FundingRequestRepo {
  abstract createFundingRequest(
    request: FundingRequestCreateRequest,
  ): Promise<Either<Failure, FundingRequestCreateResponse>>;
  abstract getFundingRequestList(): Promise<Either<Failure, FundingRequestListResponse[]>>;
}
