import type { ApiHelper } from '@/core/api/api_helper';
import { objectOf, readWriteAnswer } from '@/core/api/read_answer';
import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import {
  ContractFeedbackResponse,
  type ContractFeedbackRequest,
} from '@/features/contract/domain/models';
import type { ContractRepo } from '@/features/contract/domain/repository/contract_repo';

const FEEDBACK = 'contracts/feedback/';

export class ContractRepoImplementation implements ContractRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async createContractFeedback(
    request: ContractFeedbackRequest,
  ): Promise<Either<Failure, ContractFeedbackResponse>> {
    return readWriteAnswer(
      FEEDBACK,
      await this.apiHelper.post(FEEDBACK, request.toMap()),
      objectOf(FEEDBACK, (json) => ContractFeedbackResponse.fromJson(json)),
      () => new ContractFeedbackResponse(),
    );
  }
}
