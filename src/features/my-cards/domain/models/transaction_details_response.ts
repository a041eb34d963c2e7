import { bool, dateTime, defineModel, int, real, text } from '@/core/json/model';

/** "A" marks a paid transaction; any other status is a failed one. */
export const paidTransactionStatus = 'A';

/** One card transaction of the user. */
export class TransactionDetailsResponse extends defineModel(
  {
    id: int('id'),
    cardLastFourDigits: text('card_last_four_digits'),
    cardType: text('card_type'),
    cardScheme: text('card_scheme'),
    amount: real('amount'),
    status: text('status'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    transId: text('trans_id'),
    currency: text('currency'),
    transactionTime: text('transaction_time'),
    method: text('method'),
    isValid: bool('is_valid'),
    contractId: text('contract_id'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
