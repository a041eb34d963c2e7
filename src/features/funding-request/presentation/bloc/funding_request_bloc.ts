import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { AdjustEventEnum, AdjustHelper } from '@/core/helpers/adjust_helper';
import { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';
import type { FundingRequestCreateResponse } from '@/features/funding-request/domain/models/funding_request_create_response';
import type { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import type { CreateFundingRequestUseCase } from '@/features/funding-request/domain/usecases/create_funding_request_use_case';
import type { GetFundingRequestListUseCase } from '@/features/funding-request/domain/usecases/get_funding_request_list_use_case';
import {
  CreateFundingRequestEvent,
  FundingRequestEvent,
  GetFundingListEvent,
} from './funding_request_event';

/** A created request after a create, the new list after a load. */
export type FundingRequestValue =
  FundingRequestCreateResponse | readonly FundingRequestListResponse[];
export type FundingRequestState = CommonUIState<FundingRequestValue>;
type Emit = Emitter<FundingRequestState>;

/** The one holder of the user's funding requests; the list survives failed loads. */
export class FundingRequestBloc extends Bloc<FundingRequestEvent, FundingRequestState> {
  fundingList: readonly FundingRequestListResponse[] = [];

  constructor(
    private readonly createFundingRequestUseCase: CreateFundingRequestUseCase,
    private readonly getFundingRequestListUseCase: GetFundingRequestListUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(GetFundingListEvent, (_event, emit) => this._mapGetFundingListEventToState(emit));
    this.on(CreateFundingRequestEvent, (event, emit) =>
      this._mapCreateFundingRequestEventToState(event, emit),
    );
  }

  private async _mapGetFundingListEventToState(emit: Emit): Promise<void> {
    emit(CommonUIState.loading());
    const result = await this.getFundingRequestListUseCase.call(new NoParams());
    if (result.isLeft) {
      emit(CommonUIState.error(result.value.message));
      return;
    }
    this.fundingList = result.value;
    emit(CommonUIState.success<FundingRequestValue>(result.value));
  }

  private async _mapCreateFundingRequestEventToState(
    event: CreateFundingRequestEvent,
    emit: Emit,
  ): Promise<void> {
    emit(CommonUIState.loading());
    const result = await this.createFundingRequestUseCase.call(event.request);
    if (result.isLeft) {
      emit(CommonUIState.error(result.value.message));
      return;
    }
    AdjustHelper.trackEvent(AdjustEventEnum.funding_request_created);
    emit(CommonUIState.success<FundingRequestValue>(result.value));
  }
}
