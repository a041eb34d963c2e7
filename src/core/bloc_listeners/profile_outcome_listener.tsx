import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { useScreenContext } from '@/core/extensions/screen_context';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { ProfileListener } from './profile_listener';

/**
 * The one listener of the profile bloc's outcomes, mounted at the app root: a logout or a deleted account
 * must sign the app out wherever it was asked for, also when the profile tab was never opened.
 */
export function ProfileOutcomeListener() {
  const context = useScreenContext();
  const bloc = useBloc(ProfileBloc);
  useBlocListener(bloc, (state) => {
    if (state.isSuccess) ProfileListener.success(state.value, context);
  });
  return null;
}
