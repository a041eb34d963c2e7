import { Bloc, type Emitter } from '@/core/bloc/bloc';

import type { CreateContractFeedbackUseCase } from '@/features/contract/domain/usecases/create_contract_feedback_use_case';
import type { GetContractDetailsUseCase } from '@/features/properties/domain/usecases/get_contract_details_use_case';
import type { GetContractPaymentListUseCase } from '@/features/properties/domain/usecases/get_contract_payment_list_use_case';

import {
  ContractEvent,
  CreateContractFeedback,
  GetContractDetails,
  GetContractPaymentList,
} from './contract_event';
import { ContractState, CreateFeedbackStatus, GetContractDetailsStatus } from './contract_state';

/**
 * The tenant's contract page and its feedback. Never reset: a new visit starts from the state of the
 * last one, so the page must check that a detail is the one it asked for.
 */
export class ContractBloc extends Bloc<ContractEvent, ContractState> {
  /** The contract the page asked for last; answers that come late for another one are dropped. */
  private pageId: number | undefined;

  constructor(
    private readonly createContractFeedbackUseCase: CreateContractFeedbackUseCase,
    private readonly getContractDetailsUseCase: GetContractDetailsUseCase,
    private readonly getContractPaymentListUseCase: GetContractPaymentListUseCase,
  ) {
    super(ContractState.initial());
    this.on(ContractEvent, (event, emit) => {
      if (event instanceof GetContractPaymentList)
        return this._mapGetContractPaymentListToState(event, emit);
      if (event instanceof GetContractDetails)
        return this._mapGetContractDetailEventToState(event, emit);
      if (event instanceof CreateContractFeedback)
        return this._mapCreateContractFeedbackEventToState(event, emit);
    });
  }

  // Each emission copies the state of that moment, so concurrent handlers keep each other's fields.
  private update(emit: Emitter<ContractState>, changes: Parameters<ContractState['copyWith']>[0]) {
    emit(this.state.copyWith(changes));
  }

  private isStale(id: number): boolean {
    return this.pageId !== undefined && this.pageId !== id;
  }

  private async _mapGetContractPaymentListToState(
    event: GetContractPaymentList,
    emit: Emitter<ContractState>,
  ): Promise<void> {
    this.pageId = event.id;
    this.update(emit, { getContractDetailsStatus: GetContractDetailsStatus.loading });
    const result = await this.getContractPaymentListUseCase.call(event.id);
    if (this.isStale(event.id)) return;
    if (result.isLeft) {
      this.update(emit, {
        getContractDetailsStatus: GetContractDetailsStatus.error,
        contractDetailsErrorMessage: result.value.message ?? undefined,
      });
      return;
    }
    this.update(emit, { contractPaymentList: result.value });
    this.add(ContractEvent.getContractDetails(event.id));
  }

  private async _mapGetContractDetailEventToState(
    event: GetContractDetails,
    emit: Emitter<ContractState>,
  ): Promise<void> {
    const result = await this.getContractDetailsUseCase.call(event.id);
    if (this.isStale(event.id)) return;
    if (result.isLeft) {
      this.update(emit, {
        getContractDetailsStatus: GetContractDetailsStatus.error,
        contractDetailsErrorMessage: result.value.message ?? undefined,
      });
      return;
    }
    this.update(emit, {
      getContractDetailsStatus: GetContractDetailsStatus.success,
      contractDetailResponse: result.value,
    });
  }

  private async _mapCreateContractFeedbackEventToState(
    event: CreateContractFeedback,
    emit: Emitter<ContractState>,
  ): Promise<void> {
    this.update(emit, { feedbackStatus: CreateFeedbackStatus.loading });
    const result = await this.createContractFeedbackUseCase.call(event.contractFeedbackRequest);
    if (result.isLeft) {
      this.update(emit, {
        feedbackStatus: CreateFeedbackStatus.error,
        feedbackErrorMessage: result.value.message ?? undefined,
      });
      return;
    }
    this.update(emit, { feedbackStatus: CreateFeedbackStatus.success });
  }
}
