import type { ContractFeedbackRequest } from '@/features/contract/domain/models';

/** What the contract page and the feedback sheet ask of `ContractBloc`. */
export abstract class ContractEvent {
  abstract equals(other: unknown): boolean;

  static getContractPaymentList(id: number): GetContractPaymentList {
    return new GetContractPaymentList(id);
  }

  static getContractDetails(id: number): GetContractDetails {
    return new GetContractDetails(id);
  }

  static createContractFeedback(
    contractFeedbackRequest: ContractFeedbackRequest,
  ): CreateContractFeedback {
    return new CreateContractFeedback(contractFeedbackRequest);
  }
}

/** Loads a contract's page: its payments, then its detail. */
export class GetContractPaymentList extends ContractEvent {
  constructor(readonly id: number) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof GetContractPaymentList && other.id === this.id;
  }
}

export class GetContractDetails extends ContractEvent {
  constructor(readonly id: number) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof GetContractDetails && other.id === this.id;
  }
}

export class CreateContractFeedback extends ContractEvent {
  constructor(readonly contractFeedbackRequest: ContractFeedbackRequest) {
    super();
  }
  equals(other: unknown): boolean {
    return (
      other instanceof CreateContractFeedback &&
      other.contractFeedbackRequest.equals(this.contractFeedbackRequest)
    );
  }
}
