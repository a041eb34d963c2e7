import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';
import type { CreateAllowanceResponse } from '@/features/rental-allowance/domain/models/create_allowance_response';
import type { CreateAllowanceUseCase } from '@/features/rental-allowance/domain/usecases/create_allowance_use_case';
import type { GetAllowanceUseCase } from '@/features/rental-allowance/domain/usecases/get_allowance_use_case';
import type { UpdateAllowanceUseCase } from '@/features/rental-allowance/domain/usecases/update_allowance_use_case';
import {
  CreateRentalAllowanceEvent,
  GetRentalAllowanceEvent,
  RentalAllowanceEvent,
  UpdateRentalAllowanceEvent,
} from './rental_allowance_event';

export type RentalAllowanceState = CommonUIState<CreateAllowanceResponse>;
type Emit = Emitter<RentalAllowanceState>;

/** Keeps the user's newest allowance record for the home card and the form; failures keep it. */
export class RentalAllowanceBloc extends Bloc<RentalAllowanceEvent, RentalAllowanceState> {
  allowance: CreateAllowanceResponse | null = null;

  constructor(
    private readonly createAllowanceUseCase: CreateAllowanceUseCase,
    private readonly getAllowanceUseCase: GetAllowanceUseCase,
    private readonly updateAllowanceUseCase: UpdateAllowanceUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(CreateRentalAllowanceEvent, (event, emit) =>
      this._mapCreateRentalAllowanceEventToState(event, emit),
    );
    this.on(GetRentalAllowanceEvent, (_event, emit) =>
      this._mapGetRentalAllowanceEventToState(emit),
    );
    this.on(UpdateRentalAllowanceEvent, (event, emit) =>
      this._mapUpdateRentalAllowanceEventToState(event, emit),
    );
  }

  private _mapCreateRentalAllowanceEventToState(
    event: CreateRentalAllowanceEvent,
    emit: Emit,
  ): Promise<void> {
    return runRequest(emit, () => this.createAllowanceUseCase.call(event.request), {
      success: (allowance) => {
        this.allowance = allowance;
        return CommonUIState.success(allowance);
      },
    });
  }

  private _mapGetRentalAllowanceEventToState(emit: Emit): Promise<void> {
    return runRequest(emit, () => this.getAllowanceUseCase.call(new NoParams()), {
      success: (allowance) => {
        this.allowance = allowance;
        return CommonUIState.success(allowance);
      },
    });
  }

  private _mapUpdateRentalAllowanceEventToState(
    event: UpdateRentalAllowanceEvent,
    emit: Emit,
  ): Promise<void> {
    return runRequest(emit, () => this.updateAllowanceUseCase.call(event.request), {
      success: (allowance) => {
        this.allowance = allowance;
        return CommonUIState.success(allowance);
      },
    });
  }
}
