import {
  TabActions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@/core/ui/libraries/tabs';
import { createContext, useContext } from 'react';

import type { HomeTabsRouter } from '@/core/app_state';

/** The home screen's tabs by index. */
export const HomeTab = Object.freeze({ home: 0, explore: 1, activity: 2, profile: 3 });

interface AttachedNavigator {
  readonly state: TabNavigationState<ParamListBase>;
  readonly navigation: NavigationHelpers<ParamListBase>;
}

/**
 * The tab router of one home screen. Its bar attaches the tab navigator while it is drawn; once the
 * home screen is gone the router selects nothing.
 */
export class HomeTabsController implements HomeTabsRouter {
  private navigator: AttachedNavigator | null = null;

  get activeIndex(): number {
    return this.navigator?.state.index ?? 0;
  }

  /** Shows that tab, creating it first if it was never shown; the active tab or an unknown index changes nothing. */
  setActiveIndex(index: number): void {
    const navigator = this.navigator;
    if (!navigator) return;
    const { state, navigation } = navigator;
    const target = state.routes[index];
    if (!target || index === state.index) return;
    navigation.dispatch({ ...TabActions.jumpTo(target.name), target: state.key });
  }

  attach(
    state: TabNavigationState<ParamListBase>,
    navigation: NavigationHelpers<ParamListBase>,
  ): void {
    this.navigator = { state, navigation };
  }

  detach(): void {
    this.navigator = null;
  }
}

/** The tab router of the enclosing home screen; views inside the home screen select tabs through it. */
export const HomeTabsRouterContext = createContext<HomeTabsController | null>(null);

/** The enclosing home screen's tab router, or null outside a home screen. */
export function useTabsRouter(): HomeTabsRouter | null {
  return useContext(HomeTabsRouterContext);
}
