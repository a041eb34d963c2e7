/** The status codes the client compares; the display texts come from the server. */
export const RentRequestStatusValue = {
  underReview: 'UNDER_REVIEW',
  availableForVisit: 'AVAILABLE_FOR_VISIT',
  documentsCollection: 'DOCUMENTS_COLLECTION',
  applicationProcessing: 'APPLICATION_PROCESSING',
  depositPayment: 'DEPOSIT_PAYMENT',
  approved: 'APPROVED',
  rejected: 'REJECTED',
} as const;

/** The normal road of a rent request, in order; "REJECTED" ends it anywhere. */
export const rentRequestStatuses = Object.values(RentRequestStatusValue);

export const FundingRequestStatusValue = {
  underReview: 'UNDER_REVIEW',
  initialApproval: 'INITIAL_APPROVAL',
  negotiationWithOwner: 'NEGOTIATION_WITH_OWNER',
  insurancePayment: 'INSURANCE_PAYMENT',
  approved: 'APPROVED',
  rejected: 'REJECTED',
} as const;

export const fundingRequestStatuses = Object.values(FundingRequestStatusValue);

export const ContractStatusValue = { active: 'ACTIVE' } as const;

export const ContractPaymentStatusValue = { paid: 'PAID', due: 'DUE', new: 'NEW' } as const;

/** The renewal flag of a contract (a plain text, not a status). */
export const RENEWAL_REQUESTED = 'REQUESTED';
