import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import type { FundingRequestRepo } from '@/features/funding-request/domain/repository/funding_request_repo';

export class GetFundingRequestListUseCase extends UseCase<FundingRequestListResponse[], NoParams> {
  constructor(private readonly fundingRequestRepo: FundingRequestRepo) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, FundingRequestListResponse[]>> {
    return this.fundingRequestRepo.getFundingRequestList();
  }
}
