import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';

import type {
  ContractListResponse,
  PropertyRentRequestListResponse,
} from '@/features/properties/domain/models';
import type { GetContractListUseCase } from '@/features/properties/domain/usecases/get_contract_list_use_case';
import type { GetPropertRentRequestListUseCase } from '@/features/properties/domain/usecases/get_propert_rent_request_list_use_case';
import type { UpdatePropertyRentRequestUseCase } from '@/features/properties/domain/usecases/update_property_rent_request_use_case';
import {
  GetContractListEvent,
  GetPropertRentRequestListEvent,
  UpdatePropertyRentRequestEvent,
  type PropertiesEvent,
} from './properties_event';

type PropertiesState = CommonUIState<string>;
type Emit = Emitter<PropertiesState>;

/**
 * The tenant's rent requests and contracts, kept app-wide, and which full page the activity tab
 * shows. The lists are replaced by each successful load, never changed in place.
 */
export class PropertiesBloc extends Bloc<PropertiesEvent, PropertiesState> {
  rentRequests: readonly PropertyRentRequestListResponse[] = [];
  contracts: readonly ContractListResponse[] = [];
  isAdsManagmentDetails = false;
  isContractDetails = false;
  isMyRequestDetails = false;

  constructor(
    private readonly getPropertRentRequestListUseCase: GetPropertRentRequestListUseCase,
    private readonly getContractListUseCase: GetContractListUseCase,
    private readonly updatePropertyRentRequestUseCase: UpdatePropertyRentRequestUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(GetPropertRentRequestListEvent, (_event, emit) =>
      this._mapGetPropertiesRentRequestListToState(emit),
    );
    this.on(GetContractListEvent, (_event, emit) => this._mapGetContractListEventToState(emit));
    this.on(UpdatePropertyRentRequestEvent, (event, emit) =>
      this._mapUpdatePropertyRentRequestToState(event, emit),
    );
  }

  showContractDetails(): void {
    this.showPage({ contracts: true });
  }

  showAdsManagmentDetails(): void {
    this.showPage({ ads: true });
  }

  showMyRequestDetails(): void {
    this.showPage({ requests: true });
  }

  /** Back to the activity overview; no state is emitted (the tab redraws itself). */
  clearPageFlags(): void {
    this.isAdsManagmentDetails = false;
    this.isContractDetails = false;
    this.isMyRequestDetails = false;
  }

  private showPage(page: { contracts?: true; ads?: true; requests?: true }): void {
    this.emit(CommonUIState.loading());
    this.isContractDetails = page.contracts === true;
    this.isAdsManagmentDetails = page.ads === true;
    this.isMyRequestDetails = page.requests === true;
    this.emit(CommonUIState.success(''));
  }

  private _mapGetPropertiesRentRequestListToState(emit: Emit): Promise<void> {
    return runRequest(emit, () => this.getPropertRentRequestListUseCase.call(new NoParams()), {
      success: (requests) => {
        this.rentRequests = requests;
        this.add(new GetContractListEvent());
        return undefined;
      },
    });
  }

  private async _mapGetContractListEventToState(emit: Emit): Promise<void> {
    // No loading of its own: the rent requests' load, which sends this event, showed it.
    const result = await this.getContractListUseCase.call(new NoParams());
    if (result.isLeft) {
      emit(CommonUIState.error());
      return;
    }
    this.contracts = result.value;
    emit(CommonUIState.success(''));
  }

  private _mapUpdatePropertyRentRequestToState(
    event: UpdatePropertyRentRequestEvent,
    emit: Emit,
  ): Promise<void> {
    return runRequest(emit, () => this.updatePropertyRentRequestUseCase.call(event.params), {
      success: () => {
        this.add(new GetPropertRentRequestListEvent());
        return undefined;
      },
    });
  }
}
