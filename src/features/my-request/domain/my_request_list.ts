import { monthlyPlanNames, type PaymentPlan } from '@/features/home/domain/models';
import type { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import type { PropertyRentRequestListResponse } from '@/features/properties/domain/models';

export type MyRequestEntry =
  | { readonly kind: 'rent'; readonly request: PropertyRentRequestListResponse }
  | { readonly kind: 'funding'; readonly request: FundingRequestListResponse };

const rent = (request: PropertyRentRequestListResponse): MyRequestEntry => ({
  kind: 'rent',
  request,
});
const funding = (request: FundingRequestListResponse): MyRequestEntry => ({
  kind: 'funding',
  request,
});

/** Rent requests first, each list in its own order: the activity tab's short list. */
export function rentThenFunding(
  rentRequests: readonly PropertyRentRequestListResponse[],
  fundingRequests: readonly FundingRequestListResponse[],
): MyRequestEntry[] {
  return [...rentRequests.map(rent), ...fundingRequests.map(funding)];
}

/**
 * Both lists merged oldest first, each keeping its own order. A rent request goes first only when it
 * was created strictly earlier; at equal times, or when either has no creation time, the funding
 * request does.
 */
export function mergeByCreatedAt(
  rentRequests: readonly PropertyRentRequestListResponse[],
  fundingRequests: readonly FundingRequestListResponse[],
): MyRequestEntry[] {
  const merged: MyRequestEntry[] = [];
  let r = 0;
  let f = 0;
  while (r < rentRequests.length && f < fundingRequests.length) {
    const rentAt = rentRequests[r].createdAt?.getTime();
    const fundingAt = fundingRequests[f].createdAt?.getTime();
    if (rentAt !== undefined && fundingAt !== undefined && rentAt < fundingAt) {
      merged.push(rent(rentRequests[r++]));
    } else {
      merged.push(funding(fundingRequests[f++]));
    }
  }
  for (; r < rentRequests.length; r++) merged.push(rent(rentRequests[r]));
  for (; f < fundingRequests.length; f++) merged.push(funding(fundingRequests[f]));
  return merged;
}

/**
 * The price a rent-request card shows: the last 12-payment plan's instalment when above 0, else the
 * first plan's yearly price (0 without plans), cut to a whole number.
 */
export function rentRequestPrice(plans: readonly PaymentPlan[] | undefined): {
  amount: number;
  monthly: boolean;
} {
  const list = plans ?? [];
  const yearly = list[0]?.yearlyPrice ?? 0;
  let monthly = 0;
  for (const plan of list) {
    if (plan.name !== undefined && monthlyPlanNames.includes(plan.name)) {
      monthly = plan.installmentPrice ?? 0;
    }
  }
  return monthly > 0
    ? { amount: Math.trunc(monthly), monthly: true }
    : { amount: Math.trunc(yearly), monthly: false };
}
