import {
  ForceUpdateScreenRoute,
  HomeScreenRoute,
  OnBoardScreenRoute,
  type Route,
} from '@/core/routes/route_classes';

export interface FirstScreenFlags {
  readonly isAppVersionOk: boolean;
  readonly isFirstRun: boolean;
}

export type FirstScreenRoute =
  Route<'ForceUpdateScreenRoute'> | Route<'OnBoardScreenRoute'> | Route<'HomeScreenRoute'>;

/** The one route the app opens on: a too old version blocks everything, then onboarding on the first run. */
export function firstScreen(flags: FirstScreenFlags): FirstScreenRoute {
  if (!flags.isAppVersionOk) return new ForceUpdateScreenRoute();
  if (flags.isFirstRun) return new OnBoardScreenRoute();
  return new HomeScreenRoute();
}
