import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import type { Failure } from '@/core/failures/failures';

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

  // Each state copies the state of its moment, so concurrent handlers keep each other's fields.
  private changed(changes: Parameters<ContractState['copyWith']>[0]): ContractState {
    return this.state.copyWith(changes);
  }

  private isStale(id: number): boolean {
    return this.pageId !== undefined && this.pageId !== id;
  }

  private detailsFailed(failure: Failure): ContractState {
    return this.changed({
      getContractDetailsStatus: GetContractDetailsStatus.error,
      contractDetailsErrorMessage: failure.message ?? undefined,
    });
  }

  private _mapGetContractPaymentListToState(
    event: GetContractPaymentList,
    emit: Emitter<ContractState>,
  ): Promise<void> {
    this.pageId = event.id;
    return runRequest(emit, () => this.getContractPaymentListUseCase.call(event.id), {
      loading: this.changed({ getContractDetailsStatus: GetContractDetailsStatus.loading }),
      stale: () => this.isStale(event.id),
      error: (failure) => this.detailsFailed(failure),
      success: (list) => {
        emit(this.changed({ contractPaymentList: list }));
        this.add(ContractEvent.getContractDetails(event.id));
        return undefined;
      },
    });
  }

  private async _mapGetContractDetailEventToState(
    event: GetContractDetails,
    emit: Emitter<ContractState>,
  ): Promise<void> {
    // No loading of its own: the payment list's load, which sends this event, showed it.
    const result = await this.getContractDetailsUseCase.call(event.id);
    if (this.isStale(event.id)) return;
    if (result.isLeft) {
      emit(this.detailsFailed(result.value));
      return;
    }
    emit(
      this.changed({
        getContractDetailsStatus: GetContractDetailsStatus.success,
        contractDetailResponse: result.value,
      }),
    );
  }

  private _mapCreateContractFeedbackEventToState(
    event: CreateContractFeedback,
    emit: Emitter<ContractState>,
  ): Promise<void> {
    return runRequest(
      emit,
      () => this.createContractFeedbackUseCase.call(event.contractFeedbackRequest),
      {
        loading: this.changed({ feedbackStatus: CreateFeedbackStatus.loading }),
        error: (failure) =>
          this.changed({
            feedbackStatus: CreateFeedbackStatus.error,
            feedbackErrorMessage: failure.message ?? undefined,
          }),
        success: () => this.changed({ feedbackStatus: CreateFeedbackStatus.success }),
      },
    );
  }
}
