import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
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
type FundingRequestValue = FundingRequestCreateResponse | readonly FundingRequestListResponse[];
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

  private _mapGetFundingListEventToState(emit: Emit): Promise<void> {
    return runRequest(emit, () => this.getFundingRequestListUseCase.call(new NoParams()), {
      success: (list) => {
        this.fundingList = list;
        return CommonUIState.success<FundingRequestValue>(list);
      },
    });
  }

  private _mapCreateFundingRequestEventToState(
    event: CreateFundingRequestEvent,
    emit: Emit,
  ): Promise<void> {
    return runRequest(emit, () => this.createFundingRequestUseCase.call(event.request), {
      success: (created) => {
        AdjustHelper.trackEvent(AdjustEventEnum.funding_request_created);
        return CommonUIState.success<FundingRequestValue>(created);
      },
    });
  }
}
