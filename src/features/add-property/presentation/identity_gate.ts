import { appState } from '@/core/app_state';
import { ContextExtension } from '@/core/extensions/context_extension';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { appRouter } from '@/core/routes/app_router';
import { NafathVerificationFormScreenRoute } from '@/core/routes/route_classes';

import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { GetProfileDetailsEvent } from '@/features/profile/presentation/bloc/profile_event';

/**
 * Opens the Nafath form; once the check completes the profile is reloaded (so the gate sees the user as
 * verified from then on) and `onVerified` runs.
 */
export function openNafathVerificationForm(context: ScreenContext, onVerified: () => void): void {
  appRouter.push(
    new NafathVerificationFormScreenRoute({
      onVerificationComplete: () => {
        context.read(ProfileBloc).add(new GetProfileDetailsEvent());
        onVerified();
      },
    }),
  );
}

/**
 * The check before listing a property or asking for funding: a guest signs in, a user without a full
 * name completes the profile, and a user Nafath does not know yet verifies first; then `onPassed` runs.
 * A profile that has not loaded lets nothing through.
 */
export function passIdentityGate(context: ScreenContext, onPassed: () => void): void {
  if (!appState.isLoggedIn) {
    ContextExtension.loginFirst();
    return;
  }
  ContextExtension.profileCompletedFnuction(context, () => {
    const user = ContextExtension.getUser(context);
    if (user?.isNafathVerified === true) onPassed();
    else openNafathVerificationForm(context, onPassed);
  });
}
