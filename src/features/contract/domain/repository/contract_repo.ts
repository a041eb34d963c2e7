import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import type {
  ContractFeedbackRequest,
  ContractFeedbackResponse,
} from '@/features/contract/domain/models';

/** The tenant's feedback on a contract. */
export abstract class ContractRepo {
  abstract createContractFeedback(
    request: ContractFeedbackRequest,
  ): Promise<Either<Failure, ContractFeedbackResponse>>;
}
