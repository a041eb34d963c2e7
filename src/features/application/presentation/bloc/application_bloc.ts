import { Bloc, type Emitter } from '@/core/bloc/bloc';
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

  private async _mapCreatePropertyRentRequestEventToState(
    event: CreatePropertyRentRequestEvent,
    emit: Emitter<ApplicationState>,
  ): Promise<void> {
    emit(CommonUIState.loading());
    const result = await this.createPropertyRentRequestUseCase.call(event.request);
    if (result.isLeft) {
      emit(CommonUIState.error(result.value.message));
      return;
    }
    AdjustHelper.trackEvent(AdjustEventEnum.rent_request_created);
    emit(CommonUIState.success(result.value));
  }
}
