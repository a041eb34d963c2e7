import { appState } from '@/core/app_state';
import { reloadSteps } from '@/core/di/app_modules';
import type { ReloadOccasion, ReloadStep } from '@/core/di/feature_module';
import type { ScreenContext } from '@/core/extensions/screen_context';

/**
 * Sends the loads of one occasion in their order, without waiting for any. A step for the other role
 * is left out, and so is a bloc a restart has closed: its screen is gone with it.
 */
export function reload(
  context: ScreenContext,
  occasion: ReloadOccasion,
  steps: readonly ReloadStep[] = reloadSteps,
): void {
  const role = appState.isOwner ? 'owner' : 'tenant';
  for (const step of steps) {
    if (step.occasion !== occasion || (step.role !== undefined && step.role !== role)) continue;
    const bloc = context.read(step.bloc);
    if (!bloc.isClosed) step.send(bloc);
  }
}
