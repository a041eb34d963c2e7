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

export const FundingRequestStatusValue = {
  underReview: 'UNDER_REVIEW',
  initialApproval: 'INITIAL_APPROVAL',
  negotiationWithOwner: 'NEGOTIATION_WITH_OWNER',
  insurancePayment: 'INSURANCE_PAYMENT',
  approved: 'APPROVED',
  rejected: 'REJECTED',
} as const;
