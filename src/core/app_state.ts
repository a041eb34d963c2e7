/** Lets code outside the home screen switch its tab. */
export interface HomeTabsRouter {
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
}

/**
 * App-wide flags for the whole process; a restart of the interface keeps them.
 * `isFirstRun`, `isAppVersionOk` and `storedRole` are set once at start-up.
 */
export const appState = {
  isLoggedIn: false,
  isFirstRun: false,
  isAppVersionOk: true,
  storedRole: null as boolean | null,
  isOwner: false,
  homeTabsRouter: null as HomeTabsRouter | null,
};
