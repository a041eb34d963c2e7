import { right, type Either } from '@/core/failures/either';
import type { Failure } from '@/core/failures/failures';

import {
  ContractFeedbackResponse,
  type ContractFeedbackRequest,
} from '@/features/contract/domain/models';
import type { CreateContractFeedbackUseCase } from '@/features/contract/domain/usecases/create_contract_feedback_use_case';
import {
  ContractDetailResponse,
  GetContractPaymentListResponse,
} from '@/features/properties/domain/models';
import type { GetContractDetailsUseCase } from '@/features/properties/domain/usecases/get_contract_details_use_case';
import type { GetContractPaymentListUseCase } from '@/features/properties/domain/usecases/get_contract_payment_list_use_case';

import { ContractBloc } from '@/features/contract/presentation/bloc/contract_bloc';

export interface ContractBlocAnswers {
  payments?: (id: number) => Promise<Either<Failure, GetContractPaymentListResponse[]>>;
  detail?: (id: number) => Promise<Either<Failure, ContractDetailResponse>>;
  feedback?: (
    request: ContractFeedbackRequest,
  ) => Promise<Either<Failure, ContractFeedbackResponse>>;
}

/** A contract detail as the server sends it, with `over` on top. */
export function contractDetail(over: Record<string, unknown> = {}): ContractDetailResponse {
  return ContractDetailResponse.fromJson({
    tenant_score: 7.5,
    id: 7,
    property: null,
    total_remaining_payments: 1500,
    start_at: '2025-01-01',
    end_at: '2025-12-31',
    total_amount: '54000.00',
    ejr_contract_number: 20250001,
    renew_contract_request: null,
    ...over,
  });
}

export function contractPayment(
  over: Record<string, unknown> = {},
): GetContractPaymentListResponse {
  return GetContractPaymentListResponse.fromJson({
    id: 1,
    status: { value: 'DUE', display: 'Due' },
    amount: '4500.00',
    due_date: '2025-03-01',
    invoice_number: 'INV-1',
    receipt_file: '',
    ...over,
  });
}

/** A bloc over stand-in use cases; by default contract `id` answers its own detail and no payments. */
export function testContractBloc(answers: ContractBlocAnswers = {}): ContractBloc {
  const payments = answers.payments ?? (async () => right([]));
  const detail = answers.detail ?? (async (id: number) => right(contractDetail({ id })));
  const feedback =
    answers.feedback ??
    (async () => right(ContractFeedbackResponse.fromJson({ id: 1, contract: 7, rating: 4 })));
  return new ContractBloc(
    { call: feedback } as unknown as CreateContractFeedbackUseCase,
    { call: detail } as unknown as GetContractDetailsUseCase,
    { call: payments } as unknown as GetContractPaymentListUseCase,
  );
}
