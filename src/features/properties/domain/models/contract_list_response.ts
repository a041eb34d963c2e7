import { anyJson, bool, dateTime, defineModel, int, num, object, text } from '@/core/json/model';

import { Property } from '@/features/home/domain/models';
import { Status } from '@/features/home/domain/models/status';

/** "#" and the text form of an EJAR contract number, which comes as a number or a text. */
export function ejrContractNumberText(value: unknown): string {
  if (value === undefined || value === null) return '#';
  return `#${typeof value === 'string' ? value : JSON.stringify(value)}`;
}

/** One contract of a contract list (the tenant's or the owner's). */
export class ContractListResponse extends defineModel(
  {
    id: int('id'),
    status: object('status', Status),
    property: object('property', Property),
    paidPaymentsCount: int('paid_payments_count'),
    paymentsCount: int('payments_count'),
    totalRemainingPayments: num('total_remaining_payments'),
    startAt: text('start_at'),
    daysTillNextPayment: int('days_till_next_payment'),
    ejrContractNumber: anyJson('ejr_contract_number'),
    inspectionFilesUploaded: bool('inspection_files_uploaded'),
    endAt: text('end_at'),
  },
  {
    reader: 'fromJson',
    writer: 'toJson',
    dropped: [
      anyJson('total_paid_payments'),
      int('rent_period'),
      int('payment_plan'),
      text('tavo_fees'),
      text('insurance_amount'),
      text('vat'),
      text('initial_payment'),
      text('total_amount'),
      text('contract_number'),
      text('inspection_notes'),
      text('renew_contract_request'),
      dateTime('created_at'),
    ],
  },
) {}
