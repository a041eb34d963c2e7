import type { ScreenContext } from '@/core/extensions/screen_context';
import type { GetUserDetailsResponse } from '@/features/profile/domain/models/get_user_details_response';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';

/** The current user, or null for a guest and before the profile has loaded. */
export function getUser(context: ScreenContext): GetUserDetailsResponse | null {
  return context.read(ProfileBloc).user;
}
