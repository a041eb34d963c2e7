import { deepEqual } from '@/core/utils/deep_equal';

import type {
  ContractDetailResponse,
  GetContractPaymentListResponse,
} from '@/features/properties/domain/models';

export enum CreateFeedbackStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum GetContractDetailsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

interface ContractStateFields {
  readonly feedbackStatus: CreateFeedbackStatus;
  readonly getContractDetailsStatus: GetContractDetailsStatus;
  readonly feedbackErrorMessage?: string;
  readonly contractDetailsErrorMessage?: string;
  readonly contractDetailResponse?: ContractDetailResponse;
  readonly contractPaymentList?: readonly GetContractPaymentListResponse[];
}

/**
 * The contract page's data and the progress of its load and of a feedback submission. Two statuses,
 * so a submission never disturbs the page already drawn; every change is a copy.
 */
export class ContractState implements ContractStateFields {
  readonly feedbackStatus: CreateFeedbackStatus;
  readonly getContractDetailsStatus: GetContractDetailsStatus;
  readonly feedbackErrorMessage?: string;
  readonly contractDetailsErrorMessage?: string;
  readonly contractDetailResponse?: ContractDetailResponse;
  readonly contractPaymentList?: readonly GetContractPaymentListResponse[];

  private constructor(fields: ContractStateFields) {
    this.feedbackStatus = fields.feedbackStatus;
    this.getContractDetailsStatus = fields.getContractDetailsStatus;
    this.feedbackErrorMessage = fields.feedbackErrorMessage;
    this.contractDetailsErrorMessage = fields.contractDetailsErrorMessage;
    this.contractDetailResponse = fields.contractDetailResponse;
    this.contractPaymentList =
      fields.contractPaymentList === undefined
        ? undefined
        : Object.freeze([...fields.contractPaymentList]);
  }

  static initial(): ContractState {
    return new ContractState({
      feedbackStatus: CreateFeedbackStatus.initial,
      getContractDetailsStatus: GetContractDetailsStatus.initial,
    });
  }

  copyWith(changes: Partial<ContractStateFields>): ContractState {
    return new ContractState({ ...this.fields(), ...changes });
  }

  private fields(): ContractStateFields {
    return {
      feedbackStatus: this.feedbackStatus,
      getContractDetailsStatus: this.getContractDetailsStatus,
      feedbackErrorMessage: this.feedbackErrorMessage,
      contractDetailsErrorMessage: this.contractDetailsErrorMessage,
      contractDetailResponse: this.contractDetailResponse,
      contractPaymentList: this.contractPaymentList,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ContractState)) return false;
    return (
      other.feedbackStatus === this.feedbackStatus &&
      other.getContractDetailsStatus === this.getContractDetailsStatus &&
      other.feedbackErrorMessage === this.feedbackErrorMessage &&
      other.contractDetailsErrorMessage === this.contractDetailsErrorMessage &&
      deepEqual(other.contractDetailResponse, this.contractDetailResponse) &&
      deepEqual(other.contractPaymentList, this.contractPaymentList)
    );
  }
}
