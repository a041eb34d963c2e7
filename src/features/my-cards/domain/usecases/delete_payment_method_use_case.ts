import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { MyCardsRepo } from '@/features/my-cards/domain/repository/my_cards_repo';

/** Deletes the card with this id (its decimal text). */
export class DeletePaymentMethodUseCase extends UseCase<NoParams, string> {
  constructor(private readonly myCardsRepo: MyCardsRepo) {
    super();
  }

  call(id: string): Promise<Either<Failure, NoParams>> {
    return this.myCardsRepo.deletePaymentMethod(id);
  }
}
