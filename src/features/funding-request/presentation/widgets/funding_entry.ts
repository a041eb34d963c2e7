import { appState } from '@/core/app_state';
import { ContextExtension } from '@/core/extensions/context_extension';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { appRouter } from '@/core/routes/app_router';
import {
  ChooseFundRequestTypeScreenRoute,
  NafathVerificationFormScreenRoute,
} from '@/core/routes/route_classes';

/**
 * Every way into a funding form passes here: sign-in, a full name, then the national identity
 * check for a user not yet verified, before `open` runs.
 */
export function behindIdentityGate(context: ScreenContext, open: () => void): void {
  if (!appState.isLoggedIn) {
    ContextExtension.loginFirst();
    return;
  }
  ContextExtension.profileCompletedFnuction(context, () => {
    if (ContextExtension.getUser(context)?.isNafathVerified === true) {
      open();
      return;
    }
    appRouter.push(new NafathVerificationFormScreenRoute({ onVerificationComplete: open }));
  });
}

/** The choice of financing type, behind the identity gate. */
export function openFundRequestChoice(context: ScreenContext): void {
  behindIdentityGate(context, () =>
    appRouter.push(new ChooseFundRequestTypeScreenRoute({ tabContext: context })),
  );
}
