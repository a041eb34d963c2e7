import { showCompleteProfileDialog } from '@/core/app/feature_dialogs';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { GetProfileDetailsEvent } from '@/features/profile/presentation/bloc/profile_event';
import { getUser } from './current_user';

/** Runs `onCompleted` when the user has a first and a last name; else asks them to complete the profile. */
export function profileCompletedFnuction(context: ScreenContext, onCompleted: () => void): void {
  const user = getUser(context);
  if (!user) {
    // Not loaded (a failed load): fetch it again rather than judge an unknown profile.
    context.read(ProfileBloc).add(new GetProfileDetailsEvent());
    return;
  }
  if (user.firstName && user.lastName) {
    onCompleted();
    return;
  }
  showCompleteProfileDialog(context);
}
