import type { MakeContractRenewalDecisionRequest } from '@/features/properties/domain/models';

export abstract class ManagePropertyEvent {}

/** Reload the owner's own ads (page 1), then the owner's contracts. */
export class GetPropertiesEvent extends ManagePropertyEvent {}

export class GetOwnerContractsEvent extends ManagePropertyEvent {}

/** Opens an owner contract: its payments are loaded (and dropped), then its detail. */
export class GetOwnerContractPaymentListEvent extends ManagePropertyEvent {
  constructor(readonly contractId: number) {
    super();
  }
}

export class GetOwnerContractDetailEvent extends ManagePropertyEvent {
  constructor(readonly contractId: number) {
    super();
  }
}

/** The renewal answer of either party of a contract. */
export class MakeContractRenewalDecisionEvent extends ManagePropertyEvent {
  constructor(readonly request: MakeContractRenewalDecisionRequest) {
    super();
  }
}
