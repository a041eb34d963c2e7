import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import type {
  ContractListResponse,
  MakeContractRenewalDecisionRequest,
} from '@/features/properties/domain/models';
import type { MakeContractRenewalDecisionUseCase } from '@/features/properties/domain/usecases/make_contract_renewal_decision_use_case';
import type { GetOwnerContractDetailsUseCase } from '@/features/manage-property/domain/usecases/get_owner_contract_details_use_case';
import type { GetOwnerContractPaymentListUseCase } from '@/features/manage-property/domain/usecases/get_owner_contract_payment_list_use_case';
import type { GetOwnerContractsUseCase } from '@/features/manage-property/domain/usecases/get_owner_contracts_use_case';
import type { GetPostedPropertiesUseCase } from '@/features/manage-property/domain/usecases/get_posted_properties_use_case';
import type { ManagePropertyPagination } from '@/features/manage-property/presentation/pagination/manage_property_pagination';

import {
  GetOwnerContractDetailEvent,
  GetOwnerContractPaymentListEvent,
  GetOwnerContractsEvent,
  GetPropertiesEvent,
  MakeContractRenewalDecisionEvent,
  type ManagePropertyEvent,
} from './manage_property_event';

export type ManagePropertyState = CommonUIState<unknown>;
type Emit = Emitter<ManagePropertyState>;

/** The kind of the error state of a refused renewal answer, so the contract pages can tell it apart. */
const RENEWAL_DECISION = 'MakeContractRenewalDecision';

/** True for the error state a refused or failed renewal answer leaves. */
export function isRenewalDecisionFailure(state: ManagePropertyState): boolean {
  return state.isError && state.typeName === RENEWAL_DECISION;
}

/**
 * A refused renewal answer changes none of the owner's lists: the views of the lists draw them
 * as loaded then, and keep the error look for failed loads.
 */
export function ownerListsShown(state: ManagePropertyState): boolean {
  return state.isSuccess || isRenewalDecisionFailure(state);
}

export function ownerListsFailed(state: ManagePropertyState): boolean {
  return state.isError && !isRenewalDecisionFailure(state);
}

type RenewalFailureListener = (request: MakeContractRenewalDecisionRequest) => void;

/**
 * The owner's own ads and contracts, kept app-wide, an owner contract's detail, and the renewal
 * answer of both contract pages. The lists are replaced by each successful load, never changed in
 * place.
 */
export class ManagePropertyBloc extends Bloc<ManagePropertyEvent, ManagePropertyState> {
  myAds: readonly GetPropertiesResponse[] = [];
  ownerContracts: readonly ContractListResponse[] = [];
  private readonly renewalsInFlight = new Set<string>();
  private readonly renewalFailureListeners = new Set<RenewalFailureListener>();

  constructor(
    private readonly getPostedPropertiesUseCase: GetPostedPropertiesUseCase,
    /** All the owner's ads page by page, for the ads-management page. */
    readonly pagination: ManagePropertyPagination,
    private readonly getOwnerContractsUseCase: GetOwnerContractsUseCase,
    private readonly getOwnerContractPaymentListUseCase: GetOwnerContractPaymentListUseCase,
    private readonly getOwnerContractDetailsUseCase: GetOwnerContractDetailsUseCase,
    private readonly makeContractRenewalDecisionUseCase: MakeContractRenewalDecisionUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(GetPropertiesEvent, (_event, emit) => this._mapGetPropertiesEventToState(emit));
    this.on(GetOwnerContractsEvent, (_event, emit) => this._mapGetOwnerContractsEventToState(emit));
    this.on(GetOwnerContractPaymentListEvent, (event, emit) =>
      this._mapGetOwnerContractPaymentListEventToState(event, emit),
    );
    this.on(GetOwnerContractDetailEvent, (event, emit) =>
      this._mapGetOwnerContractDetailEventToState(event, emit),
    );
    this.on(MakeContractRenewalDecisionEvent, (event, emit) =>
      this._mapMakeContractRenewalDecisionEventToState(event, emit),
    );
  }

  /**
   * Told of every refused renewal answer. Two refusals in a row leave equal states, so a banner
   * can't follow the state alone.
   */
  onRenewalDecisionFailed(listener: RenewalFailureListener): () => void {
    this.renewalFailureListeners.add(listener);
    return () => this.renewalFailureListeners.delete(listener);
  }

  private _mapGetPropertiesEventToState(emit: Emit): Promise<void> {
    return runRequest(emit, () => this.getPostedPropertiesUseCase.call(1), {
      success: (ads) => {
        this.myAds = ads;
        this.add(new GetOwnerContractsEvent());
        return undefined;
      },
    });
  }

  private _mapGetOwnerContractsEventToState(emit: Emit): Promise<void> {
    return runRequest(emit, () => this.getOwnerContractsUseCase.call(), {
      success: (contracts) => {
        this.ownerContracts = contracts;
        return CommonUIState.success('');
      },
    });
  }

  private _mapGetOwnerContractPaymentListEventToState(
    event: GetOwnerContractPaymentListEvent,
    emit: Emit,
  ): Promise<void> {
    return runRequest(emit, () => this.getOwnerContractPaymentListUseCase.call(event.contractId), {
      error: () => CommonUIState.error(),
      success: () => {
        this.add(new GetOwnerContractDetailEvent(event.contractId));
        return undefined;
      },
    });
  }

  private async _mapGetOwnerContractDetailEventToState(
    event: GetOwnerContractDetailEvent,
    emit: Emit,
  ): Promise<void> {
    // No loading of its own: the payment list's load, which sends this event, showed it.
    const result = await this.getOwnerContractDetailsUseCase.call(event.contractId);
    emit(result.isLeft ? CommonUIState.error() : CommonUIState.success(result.value));
  }

  private async _mapMakeContractRenewalDecisionEventToState(
    event: MakeContractRenewalDecisionEvent,
    emit: Emit,
  ): Promise<void> {
    const { contractId } = event.request;
    // A second tap while the first answer is on its way sends nothing.
    if (this.renewalsInFlight.has(contractId)) return;
    this.renewalsInFlight.add(contractId);
    // No loading and no success state: only a refused answer changes the state.
    try {
      const result = await this.makeContractRenewalDecisionUseCase.call(event.request);
      if (result.isRight) return;
      emit(CommonUIState.error(null, RENEWAL_DECISION));
      for (const listener of [...this.renewalFailureListeners]) listener(event.request);
    } finally {
      this.renewalsInFlight.delete(contractId);
    }
  }
}
