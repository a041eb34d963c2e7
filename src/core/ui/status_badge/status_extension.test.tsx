import { render, screen } from '@testing-library/react-native';

import { en } from '@/generated/translations_en';
import { setLanguage } from '@/core/i18n/translations';

import { StatusExtension } from './status_extension';

beforeAll(async () => {
  await setLanguage('en');
});

describe('StatusExtension.getStatusCard', () => {
  it.each([
    ['ACTIVE', en.active],
    ['CANCELLED', en.Declined],
    ['COMPLETED', en.complete],
    ['UPCOMING', en.active],
    ['DRAFT', en.under_review],
    ['PENDING_BROKERAGE_AGREEMENT', en.pending_brokerage_agreement],
    ['PAUSED', en.paused],
    ['SOMETHING_NEW', en.Declined],
    ['', en.Declined],
    ['active', en.Declined],
    // Request codes mean nothing for an ad.
    ['UNDER_REVIEW', en.Declined],
  ])('%j shows %j as a bare pill', (code, label) => {
    render(StatusExtension.getStatusCard({ value: code }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(en.action_required)).toBeNull();
  });
});

describe('StatusExtension.getRentRequestStatusCard', () => {
  it.each([
    ['UNDER_REVIEW', en.under_review, false],
    ['REJECTED', en.Declined, false],
    ['APPROVED', en.active, false],
    ['DEPOSIT_PAYMENT', en.pay_deposit, true],
    ['INSURANCE_PAYMENT', en.pay_deposit, true],
    ['DOCUMENTS_COLLECTION', en.upload_documents, true],
    ['AVAILABLE_FOR_VISIT', en.view_visit_instructions, false],
    ['INITIAL_APPROVAL', en.initial_approval, false],
    // Steps under way are not refusals.
    ['APPLICATION_PROCESSING', en.in_progress, false],
    ['NEGOTIATION_WITH_OWNER', en.in_progress, false],
    ['SOMETHING_NEW', en.Declined, false],
    ['', en.Declined, false],
    ['under_review', en.Declined, false],
    // Ad codes mean nothing for a request.
    ['ACTIVE', en.Declined, false],
  ])('%j shows %j (action note: %s)', (code, label, actionNote) => {
    render(StatusExtension.getRentRequestStatusCard({ value: code }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(en.action_required) !== null).toBe(actionNote);
  });
});
