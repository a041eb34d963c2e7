import { PaymentPlan } from '@/features/home/domain/models';
import { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import { PropertyRentRequestListResponse } from '@/features/properties/domain/models';

import { mergeByCreatedAt, rentRequestPrice, rentThenFunding } from './my_request_list';

const rent = (id: number, at?: string) =>
  PropertyRentRequestListResponse.fromJson({ id, created_at: at ?? null });
const funding = (id: number, at?: string) =>
  FundingRequestListResponse.fromJson({ id, created_at: at ?? null });
const ids = (entries: ReturnType<typeof mergeByCreatedAt>) =>
  entries.map((e) => `${e.kind[0]}${e.request.id}`);

describe('mergeByCreatedAt', () => {
  it.each([
    [
      'rent requests only, in their kept order',
      [rent(2, '2025-02-01'), rent(1, '2025-01-01')],
      [],
      ['r2', 'r1'],
    ],
    ['funding requests only', [], [funding(5, '2025-01-01'), funding(4)], ['f5', 'f4']],
    [
      'equal times: the funding request first',
      [rent(1, '2025-01-01')],
      [funding(9, '2025-01-01')],
      ['f9', 'r1'],
    ],
    [
      'strictly earlier rent first, then by time',
      [rent(1, '2025-01-01'), rent(2, '2025-03-01')],
      [funding(9, '2025-02-01')],
      ['r1', 'f9', 'r2'],
    ],
    [
      'no creation time: the funding request first',
      [rent(1)],
      [funding(9, '2025-02-01')],
      ['f9', 'r1'],
    ],
  ])('%s', (_name, rents, fundings, expected) => {
    expect(ids(mergeByCreatedAt(rents, fundings))).toEqual(expected);
  });

  it('the short list puts every rent request before the funding requests', () => {
    expect(ids(rentThenFunding([rent(2, '2025-09-01')], [funding(9, '2024-01-01')]))).toEqual([
      'r2',
      'f9',
    ]);
  });
});

describe('rentRequestPrice', () => {
  const plan = (name: string, yearly: number, installment: number) =>
    PaymentPlan.fromJson({ name, yearly_price: yearly, installment_price: installment });

  it.each([
    ['no plans', undefined, { amount: 0, monthly: false }],
    [
      'a 12-payment plan with a 0 instalment',
      [plan('12 Payments', 40000.9, 0)],
      { amount: 40000, monthly: false },
    ],
    [
      'a later 12-payment plan',
      [plan('1 Payment', 40000, 40000), plan('12 دفعة', 42000, 3500.75)],
      { amount: 3500, monthly: true },
    ],
    ['no 12-payment plan', [plan('2 Payments', 41000, 20500)], { amount: 41000, monthly: false }],
  ])('%s', (_name, plans, expected) => {
    expect(rentRequestPrice(plans)).toEqual(expected);
  });
});
