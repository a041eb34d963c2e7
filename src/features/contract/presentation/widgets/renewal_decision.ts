import type { ContractDetailResponse } from '@/features/properties/domain/models';

/** Sends the tenant's renewal answer for a contract. */
export function useRenewalDecision(): (detail: ContractDetailResponse, renew: boolean) => void {
  return () => undefined;
}
