import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import type { FundingRequestCreateResponse } from '@/features/funding-request/domain/models/funding_request_create_response';
import type { FundingRequestRepo } from '@/features/funding-request/domain/repository/funding_request_repo';

export class CreateFundingRequestUseCase extends UseCase<
  FundingRequestCreateResponse,
  FundingRequestCreateRequest
> {
  constructor(private readonly fundingRequestRepo: FundingRequestRepo) {
    super();
  }

  call(
    params: FundingRequestCreateRequest,
  ): Promise<Either<Failure, FundingRequestCreateResponse>> {
    return this.fundingRequestRepo.createFundingRequest(params);
  }
}
