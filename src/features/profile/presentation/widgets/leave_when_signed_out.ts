import { useEffect } from 'react';

import { appState } from '@/core/app_state';
import { appRouter } from '@/core/routes/app_router';

/**
 * For the account pages, which the restart after a deleted account rebuilds on the kept stack: a
 * signed-out user has nothing to do there, so they go back to the home screen.
 */
export function useLeaveWhenSignedOut(): void {
  useEffect(() => {
    if (!appState.isLoggedIn) appRouter.popUntilRouteWithName('HomeScreenRoute');
  }, []);
}
