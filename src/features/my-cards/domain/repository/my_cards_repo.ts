import type { Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import type { NoParams } from '@/core/use_case/use_case';

import type { PaymentMethodsResponse } from '@/features/my-cards/domain/models/payment_methods_response';
import type { TransactionDetailsResponse } from '@/features/my-cards/domain/models/transaction_details_response';

/** The user's stored cards and card transactions. */
export abstract class MyCardsRepo {
  abstract getPaymentMethods(): Promise<Either<Failure, PaymentMethodsResponse[]>>;
  abstract deletePaymentMethod(id: string): Promise<Either<Failure, NoParams>>;
  abstract getTransactionsHistory(): Promise<Either<Failure, TransactionDetailsResponse[]>>;
}
