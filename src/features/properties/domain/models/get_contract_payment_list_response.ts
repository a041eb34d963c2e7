import { defineModel, int, object, text } from '@/core/json/model';

import { Status } from '@/features/home/domain/models/status';

/** One payment of a contract's schedule; an empty `receiptFile` means the invoice isn't ready. */
export class GetContractPaymentListResponse extends defineModel(
  {
    id: int('id'),
    status: object('status', Status),
    amount: text('amount'),
    dueDate: text('due_date'),
    invoiceNumber: text('invoice_number'),
    receiptFile: text('receipt_file'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
