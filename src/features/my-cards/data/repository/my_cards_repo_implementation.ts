import { failureStatus, type ApiHelper } from '@/core/api/api_helper';
import { readAnswer } from '@/core/api/read_answer';
import { right, type Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';
import { readObjectList } from '@/core/json/json_reader';
import { NoParams } from '@/core/use_case/use_case';

import { PaymentMethodsResponse } from '@/features/my-cards/domain/models/payment_methods_response';
import { TransactionDetailsResponse } from '@/features/my-cards/domain/models/transaction_details_response';
import type { MyCardsRepo } from '@/features/my-cards/domain/repository/my_cards_repo';

const paymentMethodsPath = 'users/my-payment-methods/';
const transactionHistoryPath = 'transactions/transaction-history/';

export class MyCardsRepoImplementation implements MyCardsRepo {
  constructor(private readonly apiHelper: ApiHelper) {}

  async getPaymentMethods(): Promise<Either<Failure, PaymentMethodsResponse[]>> {
    const result = await this.apiHelper.get(paymentMethodsPath);
    return readAnswer(paymentMethodsPath, result, (data) =>
      readObjectList(data, paymentMethodsPath, PaymentMethodsResponse.fromJson),
    );
  }

  async deletePaymentMethod(id: string): Promise<Either<Failure, NoParams>> {
    const result = await this.apiHelper.delete(`${paymentMethodsPath}${id}/`);
    // A card already gone (an earlier delete of it landed) counts as deleted, so the list is reloaded.
    if (result.isLeft && failureStatus(result.value) !== 404) return result;
    return right(new NoParams());
  }

  async getTransactionsHistory(): Promise<Either<Failure, TransactionDetailsResponse[]>> {
    const result = await this.apiHelper.get(transactionHistoryPath);
    return readAnswer(transactionHistoryPath, result, (data) =>
      readObjectList(data, transactionHistoryPath, TransactionDetailsResponse.fromJson),
    );
  }
}
