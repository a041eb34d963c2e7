import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase } from '@/core/use_case/use_case';

import type {
  ContractFeedbackRequest,
  ContractFeedbackResponse,
} from '@/features/contract/domain/models';
import type { ContractRepo } from '@/features/contract/domain/repository/contract_repo';

export class CreateContractFeedbackUseCase extends UseCase<
  ContractFeedbackResponse,
  ContractFeedbackRequest
> {
  constructor(private readonly contractRepo: ContractRepo) {
    super();
  }
  call(params: ContractFeedbackRequest): Promise<Either<Failure, ContractFeedbackResponse>> {
    return this.contractRepo.createContractFeedback(params);
  }
}
