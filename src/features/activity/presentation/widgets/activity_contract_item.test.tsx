import { fireEvent, render, screen } from '@testing-library/react-native';

import { appState } from '@/core/app_state';
import { setLanguage } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import type { PageRouteInfo } from '@/core/routes/route_info';
import { en } from '@/generated/translations_en';

import { ContractListResponse } from '@/features/properties/domain/models';

import { ActivityContractItem } from './activity_contract_item';

const contract = (over: Record<string, unknown> = {}) =>
  ContractListResponse.fromJson({
    id: 9,
    status: { value: 'ACTIVE', display: 'Active' },
    property: { name: 'Palm flat', images: [] },
    paid_payments_count: 3,
    payments_count: 12,
    total_remaining_payments: 12500.5,
    start_at: '2025-03-01',
    end_at: '2026-02-28',
    days_till_next_payment: 9,
    ejr_contract_number: 20250301,
    inspection_files_uploaded: true,
    ...over,
  });

let pushed: PageRouteInfo[];
beforeEach(async () => {
  await setLanguage('en');
  pushed = [];
  jest.spyOn(appRouter, 'push').mockImplementation((route) => {
    pushed.push(route);
  });
});
afterEach(() => {
  appState.isOwner = false;
  jest.restoreAllMocks();
});

function renderCard(isOwner: boolean, over: Record<string, unknown> = {}, hasProperty = true) {
  appState.isOwner = isOwner;
  render(<ActivityContractItem hasProperty={hasProperty} contract={contract(over)} />);
}

describe('ActivityContractItem', () => {
  it.each([
    ['an owner', true, 'ViewOwnerContractDetailsScreenRoute'],
    ['a tenant', false, 'ViewContractDetailsScreenRoute'],
  ])('opens the contract page of %s once the inspection is recorded', (_who, isOwner, route) => {
    renderCard(isOwner);
    expect(screen.queryByText(en.move_in_inspection)).toBeNull();
    fireEvent.press(screen.getByTestId('activity-contract-9'));
    expect(pushed).toEqual([expect.objectContaining({ name: route, args: { id: 9 } })]);
  });

  it.each([
    ['false', false],
    ['missing', undefined],
  ])('with the inspection %s only the inspection row acts, with the id as text', (_n, flag) => {
    renderCard(true, { inspection_files_uploaded: flag });
    fireEvent.press(screen.getByTestId('activity-contract-9'));
    expect(pushed).toEqual([]);
    expect(screen.getByText(en.action_required)).toBeTruthy();
    // The row that acts must not sit inside a card marked disabled (browsers and readers skip it).
    expect(screen.getByTestId('activity-contract-9-inspection')).toBeEnabled();
    fireEvent.press(screen.getByTestId('activity-contract-9-inspection'));
    expect(pushed).toEqual([
      expect.objectContaining({
        name: 'CompleteInspectionProcessScreenRoute',
        args: { contractId: '9' },
      }),
    ]);
  });

  it.each([
    ['a tenant with days', false, {}, true],
    ['a tenant without days', false, { days_till_next_payment: null }, false],
    ['an owner', true, {}, false],
  ])('shows the next payment line for %s: %s', (_who, isOwner, over, shown) => {
    renderCard(isOwner, over);
    expect(screen.queryByText('Next payment in 9 day(s)') !== null).toBe(shown);
  });

  it('shows the owner what is outstanding with the paid count, and the tenant the start', () => {
    renderCard(true);
    expect(screen.getByTestId('activity-contract-9-outstanding')).toHaveTextContent(
      `12,500.5 ${en.sar}`,
    );
    expect(screen.getByText(' (3/12)')).toBeTruthy();
    expect(screen.queryByText(en.start_date)).toBeNull();
  });

  it.each([
    ['a number', 20250301, '#20250301'],
    ['a text', '20240933', '#20240933'],
  ])('shows "#" and the EJAR number, given as %s, without a property', (_kind, number, shown) => {
    renderCard(false, { property: null, ejr_contract_number: number }, false);
    expect(screen.getByTestId('activity-contract-9-number')).toHaveTextContent(shown);
    expect(screen.queryByText('Palm flat')).toBeNull();
    expect(screen.getByText(en.start_date)).toBeTruthy();
  });
});
