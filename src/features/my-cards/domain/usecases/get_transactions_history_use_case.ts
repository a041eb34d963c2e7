import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { TransactionDetailsResponse } from '@/features/my-cards/domain/models/transaction_details_response';
import type { MyCardsRepo } from '@/features/my-cards/domain/repository/my_cards_repo';

export class GetTransactionsHistoryUseCase extends UseCase<TransactionDetailsResponse[], NoParams> {
  constructor(private readonly myCardsRepo: MyCardsRepo) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, TransactionDetailsResponse[]>> {
    return this.myCardsRepo.getTransactionsHistory();
  }
}
