import type { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';

export abstract class FundingRequestEvent {}

export class GetFundingListEvent extends FundingRequestEvent {}

export class CreateFundingRequestEvent extends FundingRequestEvent {
  constructor(readonly request: FundingRequestCreateRequest) {
    super();
  }
}
