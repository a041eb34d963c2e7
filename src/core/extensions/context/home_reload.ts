import { appState } from '@/core/app_state';
import { homeReloadSteps } from '@/core/di/app_modules';
import type { HomeReloadStep } from '@/core/di/feature_module';
import type { ScreenContext } from '@/core/extensions/screen_context';

/** Sends the home screen's loads in their order, without waiting for any; a guest gets the first part. */
export function refreshHomeScreen(
  context: ScreenContext,
  steps: readonly HomeReloadStep[] = homeReloadSteps,
): void {
  for (const step of steps) {
    if (step.signedIn && !appState.isLoggedIn) continue;
    step.run(context);
  }
}
