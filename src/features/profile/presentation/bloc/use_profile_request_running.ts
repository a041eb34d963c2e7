import { useCallback, useSyncExternalStore } from 'react';

import type { ProfileBloc, ProfileRequest } from './profile_bloc';

/** Whether the profile bloc is sending a request of this kind; re-renders when that changes. */
export function useProfileRequestRunning(bloc: ProfileBloc, kind: ProfileRequest): boolean {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribeRunning(onChange), [bloc]);
  const running = useCallback(() => bloc.isRunning(kind), [bloc, kind]);
  return useSyncExternalStore(subscribe, running, running);
}
