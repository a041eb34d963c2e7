import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { UseCase, type NoParams } from '@/core/use_case/use_case';

import type { PaymentMethodsResponse } from '@/features/my-cards/domain/models/payment_methods_response';
import type { MyCardsRepo } from '@/features/my-cards/domain/repository/my_cards_repo';

export class GetPaymentMethodsUseCase extends UseCase<PaymentMethodsResponse[], NoParams> {
  constructor(private readonly myCardsRepo: MyCardsRepo) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, PaymentMethodsResponse[]>> {
    return this.myCardsRepo.getPaymentMethods();
  }
}
