import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { AdjustEventEnum, AdjustHelper } from '@/core/helpers/adjust_helper';
import { CommonUIState } from '@/core/state/common_ui_state';
import type { CreatePropertyRentRequestResponse } from '@/features/application/domain/models/create_property_rent_request_response';
import type { CreatePropertyRentRequestUseCase } from '@/features/application/domain/usecases/create_property_rent_request_use_case';
import { ApplicationEvent, CreatePropertyRentRequestEvent } from './application_event';

export type ApplicationState = CommonUIState<CreatePropertyRentRequestResponse>;

/** Submits rental applications; one app-wide instance, so its last state outlives the steps. */
export class ApplicationBloc extends Bloc<ApplicationEvent, ApplicationState> {
  constructor(private readonly createPropertyRentRequestUseCase: CreatePropertyRentRequestUseCase) {
    super(CommonUIState.initial());
    this.on(CreatePropertyRentRequestEvent, (event, emit) =>
      this._mapCreatePropertyRentRequestEventToState(event, emit),
    );
  }

  private _mapCreatePropertyRentRequestEventToState(
    event: CreatePropertyRentRequestEvent,
    emit: Emitter<ApplicationState>,
  ): Promise<void> {
    return runRequest(emit, () => this.createPropertyRentRequestUseCase.call(event.request), {
      success: (response) => {
        AdjustHelper.trackEvent(AdjustEventEnum.rent_request_created);
        return CommonUIState.success(response);
      },
    });
  }
}
