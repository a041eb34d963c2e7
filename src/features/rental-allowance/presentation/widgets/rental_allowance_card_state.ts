import type { LocaleKey } from '@/generated/locale_keys';
import { LocaleKeys } from '@/generated/locale_keys';
import type { CreateAllowanceResponse } from '@/features/rental-allowance/domain/models/create_allowance_response';

/** Where the card's chip leads. */
export type AllowanceChipTarget = 'signIn' | 'firstDeclaration' | 'fundingChoice';

export type AllowanceCardFace =
  | { readonly kind: 'placeholder' }
  | {
      readonly kind: 'card';
      readonly title: LocaleKey;
      /** The amount before formatting. */
      readonly amount: string;
      readonly showEdit: boolean;
      readonly chip: LocaleKey;
      readonly chipTarget: AllowanceChipTarget;
    };

/** What the home allowance card shows for this viewer and record. */
export function allowanceCardFace(
  isLoggedIn: boolean,
  record: CreateAllowanceResponse | null,
): AllowanceCardFace {
  if (isLoggedIn && record === null) return { kind: 'placeholder' };
  const maximum = isLoggedIn ? record?.maxAllowance : undefined;
  const known = maximum !== undefined;
  return {
    kind: 'card',
    title: known
      ? LocaleKeys.you_are_eligible_for_a_monthly_rental
      : LocaleKeys.discover_your_monthly_rental_allowance,
    amount: known ? String(maximum) : '0.00',
    showEdit: known,
    chip: maximum === 0 ? LocaleKeys.check_now : LocaleKeys.submit_your_application,
    chipTarget: !isLoggedIn ? 'signIn' : maximum === 0 ? 'firstDeclaration' : 'fundingChoice',
  };
}
