import type { ScreenContext } from '@/core/extensions/screen_context';
import { appRouter } from '@/core/routes/app_router';
import { ChooseFundRequestTypeScreenRoute } from '@/core/routes/route_classes';
import { passIdentityGate } from '@/features/add-property/presentation/add_property_views';

/** Every way into a funding form passes the identity check (sign-in, full name, Nafath) first. */
export const behindIdentityGate: (context: ScreenContext, open: () => void) => void =
  passIdentityGate;

/** The choice of financing type, behind the identity check. */
export function openFundRequestChoice(context: ScreenContext): void {
  behindIdentityGate(context, () =>
    appRouter.push(new ChooseFundRequestTypeScreenRoute({ tabContext: context })),
  );
}
