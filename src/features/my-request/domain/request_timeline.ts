import { LocaleKeys, type LocaleKey } from '@/generated/locale_keys';

import {
  FundingRequestStatusValue,
  RentRequestStatusValue,
} from '@/features/properties/domain/models';

interface TimelineStep {
  readonly title: LocaleKey;
  readonly description: LocaleKey;
  readonly status: string;
}

export interface RequestTimeline {
  /** The step the request is at; -1 when its status is none of the steps. */
  readonly currentIndex: number;
  readonly titles: readonly LocaleKey[];
  readonly descriptions: readonly LocaleKey[];
}

const rentSteps: readonly TimelineStep[] = [
  {
    title: LocaleKeys.under_review,
    description: LocaleKeys.timeline_rent_under_review,
    status: RentRequestStatusValue.underReview,
  },
  {
    title: LocaleKeys.available_for_visit,
    description: LocaleKeys.timeline_rent_available_for_visit,
    status: RentRequestStatusValue.availableForVisit,
  },
  {
    title: LocaleKeys.provide_documents,
    description: LocaleKeys.timeline_rent_provide_documents,
    status: RentRequestStatusValue.documentsCollection,
  },
  {
    title: LocaleKeys.application_proccessing,
    description: LocaleKeys.timeline_rent_application_proccessing,
    status: RentRequestStatusValue.applicationProcessing,
  },
  {
    title: LocaleKeys.deposit_payment,
    description: LocaleKeys.timeline_rent_deposit_payment,
    status: RentRequestStatusValue.depositPayment,
  },
  {
    title: LocaleKeys.completed,
    description: LocaleKeys.timeline_rent_completed,
    status: RentRequestStatusValue.approved,
  },
];

const rentRejected: TimelineStep = {
  title: LocaleKeys.rejected,
  description: LocaleKeys.timeline_rent_rejected,
  status: RentRequestStatusValue.rejected,
};

const fundSteps: readonly TimelineStep[] = [
  {
    title: LocaleKeys.under_review,
    description: LocaleKeys.timeline_fund_under_review,
    status: FundingRequestStatusValue.underReview,
  },
  {
    title: LocaleKeys.initial_approval,
    description: LocaleKeys.timeline_fund_initial_approval,
    status: FundingRequestStatusValue.initialApproval,
  },
  {
    title: LocaleKeys.negotiation_with_owner,
    description: LocaleKeys.timeline_fund_negotation_with_owner,
    status: FundingRequestStatusValue.negotiationWithOwner,
  },
  {
    title: LocaleKeys.deposit_payment,
    description: LocaleKeys.timeline_fund_deposit_payment,
    status: FundingRequestStatusValue.insurancePayment,
  },
  {
    title: LocaleKeys.completed,
    description: LocaleKeys.timeline_fund_completed,
    status: FundingRequestStatusValue.approved,
  },
];

const fundRejected: TimelineStep = {
  title: LocaleKeys.rejected,
  description: LocaleKeys.timeline_fund_rejected,
  status: FundingRequestStatusValue.rejected,
};

/** A rejected request ends on the rejected step in place of the last one. */
function timelineOf(
  steps: readonly TimelineStep[],
  rejected: TimelineStep,
  status: string | undefined,
): RequestTimeline {
  const shown = status === rejected.status ? [...steps.slice(0, -1), rejected] : steps;
  return {
    currentIndex: shown.findIndex((step) => step.status === status),
    titles: shown.map((step) => step.title),
    descriptions: shown.map((step) => step.description),
  };
}

/** The six steps of a rent request, for its status value. */
export function rentRequestTimeline(status: string | undefined): RequestTimeline {
  return timelineOf(rentSteps, rentRejected, status);
}

/** The five steps of a funding request, for its status value. */
export function fundRequestTimeline(status: string | undefined): RequestTimeline {
  return timelineOf(fundSteps, fundRejected, status);
}
