export abstract class TavoPartnerEvent {}

export class GetPartnerListEvent extends TavoPartnerEvent {}

/** Fills the projects screen's list; `partnerId` is the partner's id as decimal text. */
export class GetPartnerProjectListEvent extends TavoPartnerEvent {
  constructor(readonly partnerId: string) {
    super();
  }
}

/** Fills the funding form's project dropdown. */
export class GetPartnerProjectDropDownListEvent extends TavoPartnerEvent {
  constructor(readonly partnerId: string) {
    super();
  }
}
