import {
  anyJson,
  bool,
  dateTime,
  defineModel,
  int,
  num,
  object,
  real,
  required,
  text,
} from '@/core/json/model';

import { Property } from '@/features/home/domain/models';

/** One contract as its details answer gives it; `tenantScore` (out of 10) is required. */
export class ContractDetailResponse extends defineModel(
  {
    tenantScore: required(real('tenant_score')),
    id: int('id'),
    property: object('property', Property),
    totalRemainingPayments: num('total_remaining_payments'),
    startAt: text('start_at'),
    totalAmount: text('total_amount'),
    ejrContractNumber: anyJson('ejr_contract_number'),
    endAt: text('end_at'),
    renewContractRequest: text('renew_contract_request'),
    chatId: text('chat_id'),
  },
  {
    reader: 'fromJson',
    writer: 'toJson',
    dropped: [
      int('payments_count'),
      anyJson('total_paid_payments'),
      int('rent_period'),
      int('payment_plan'),
      text('tavo_fees'),
      text('insurance_amount'),
      int('days_till_next_payment'),
      text('vat'),
      text('initial_payment'),
      text('contract_number'),
      text('inspection_notes'),
      bool('inspection_files_uploaded'),
      dateTime('created_at'),
    ],
  },
) {}
