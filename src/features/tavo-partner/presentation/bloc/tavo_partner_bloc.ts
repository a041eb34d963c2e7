import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { runRequest } from '@/core/bloc/run_request';
import { CommonUIState } from '@/core/state/common_ui_state';
import { NoParams } from '@/core/use_case/use_case';
import type {
  PartnerListResponse,
  PartnerProjectListResponse,
} from '@/features/tavo-partner/domain/models/partner_models';
import type { GetPartnerListUseCase } from '@/features/tavo-partner/domain/usecases/get_partner_list_use_case';
import type { GetPartnerProjectListUseCase } from '@/features/tavo-partner/domain/usecases/get_partner_project_list_use_case';
import {
  GetPartnerListEvent,
  GetPartnerProjectDropDownListEvent,
  GetPartnerProjectListEvent,
  TavoPartnerEvent,
} from './tavo_partner_event';

type TavoPartnerValue = readonly PartnerListResponse[] | readonly PartnerProjectListResponse[];
export type TavoPartnerState = CommonUIState<TavoPartnerValue>;
type Emit = Emitter<TavoPartnerState>;

/**
 * The partners and two project lists (the projects screen's and the funding form's dropdown). The
 * three loads share one state, so views draw from the lists; each list changes only on its own success.
 */
export class TavoPartnerBloc extends Bloc<TavoPartnerEvent, TavoPartnerState> {
  partners: readonly PartnerListResponse[] = [];
  projects: readonly PartnerProjectListResponse[] = [];
  dropDownProjects: readonly PartnerProjectListResponse[] = [];
  // The partner each project list was last asked for: an answer for an earlier partner that lands later
  // is dropped, so a list never shows (or sends) another partner's projects.
  private wantedProjectsPartnerId: string | null = null;
  private wantedDropDownPartnerId: string | null = null;
  /** The partner whose projects screen asked for a funding request: the form opens on it. */
  private preselectedPartner: PartnerListResponse | null = null;

  constructor(
    private readonly getPartnerListUseCase: GetPartnerListUseCase,
    private readonly getPartnerProjectListUseCase: GetPartnerProjectListUseCase,
  ) {
    super(CommonUIState.initial());
    this.on(GetPartnerListEvent, (_event, emit) => this._mapGetPartnerListEventToState(emit));
    this.on(GetPartnerProjectListEvent, (event, emit) =>
      this._mapGetPartnerProjectListEventToState(event, emit),
    );
    this.on(GetPartnerProjectDropDownListEvent, (event, emit) =>
      this._mapGetPartnerProjectDropDownListEventToState(event, emit),
    );
  }

  /** The partner the next funding form opens on; null for the first partner of the list. */
  preselectPartner(partner: PartnerListResponse | null): void {
    this.preselectedPartner = partner;
  }

  /** The preselected partner, once: a later form opens on the first partner again. */
  takePreselectedPartner(): PartnerListResponse | null {
    const partner = this.preselectedPartner;
    this.preselectedPartner = null;
    return partner;
  }

  private _mapGetPartnerListEventToState(emit: Emit): Promise<void> {
    return runRequest(emit, () => this.getPartnerListUseCase.call(new NoParams()), {
      success: (list) => {
        this.partners = list;
        return CommonUIState.success<TavoPartnerValue>(list);
      },
    });
  }

  private _mapGetPartnerProjectListEventToState(
    event: GetPartnerProjectListEvent,
    emit: Emit,
  ): Promise<void> {
    this.wantedProjectsPartnerId = event.partnerId;
    return runRequest(emit, () => this.getPartnerProjectListUseCase.call(event.partnerId), {
      success: (list) => {
        this.projects = list;
        return CommonUIState.success<TavoPartnerValue>(list);
      },
      // A later request for another partner decides what is drawn.
      stale: () => this.wantedProjectsPartnerId !== event.partnerId,
    });
  }

  private _mapGetPartnerProjectDropDownListEventToState(
    event: GetPartnerProjectDropDownListEvent,
    emit: Emit,
  ): Promise<void> {
    this.wantedDropDownPartnerId = event.partnerId;
    return runRequest(emit, () => this.getPartnerProjectListUseCase.call(event.partnerId), {
      success: (list) => {
        this.dropDownProjects = list;
        return CommonUIState.success<TavoPartnerValue>(list);
      },
      stale: () => this.wantedDropDownPartnerId !== event.partnerId,
    });
  }
}
