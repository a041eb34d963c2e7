import {
  createNavigationContainerRef,
  StackActions,
  type InitialState,
  type NavigationState,
  type StackActionType,
} from '@react-navigation/native';

import type { AnyRoute, RouteValue } from './route_info';
import {
  isTabRoute,
  rootRouteNames,
  routeSpec,
  type RootRouteName,
  type RouteName,
  type TabRouteName,
} from './route_table';

/** What every page's navigation params hold: the route value itself, so records pass through untouched. */
export interface RouteParams<N extends RouteName = RouteName> {
  readonly route: RouteValue<N>;
}

export type RootParamList = { [N in RootRouteName]: RouteParams<N> | undefined };
export type TabParamList = { [N in TabRouteName]: RouteParams<N> | undefined };

type RootRoute = Extract<AnyRoute, { readonly name: RootRouteName }>;

interface RouteEntry {
  readonly name: RouteName;
  readonly path: string;
  readonly children: readonly RouteEntry[];
}

function entryOf(name: RouteName): RouteEntry {
  const spec = routeSpec(name);
  return {
    name,
    path: spec.path,
    children: (spec.children ?? []).map((child) => entryOf(child as RouteName)),
  };
}

function pageOf(route: RootRoute): { name: RootRouteName; params: RouteParams } {
  if (isTabRoute(route.name)) {
    throw new Error(`${route.name} is a tab of HomeScreenRoute; select it through homeTabsRouter`);
  }
  return { name: route.name, params: { route } };
}

/**
 * The app's one router: a root stack behind a navigation container ref, usable outside components.
 * Calls made while no container is mounted (start-up, or a restart in progress) wait and run, in
 * order, on the next container once it is ready; so navigation right after a restart lands on the
 * kept stack.
 */
class MyRouter {
  /** The root entries; `HomeScreenRoute` carries its four tab routes as children. */
  readonly routes: readonly RouteEntry[] = rootRouteNames.map(entryOf);
  readonly navigationRef = createNavigationContainerRef<RootParamList>();

  private firstState: InitialState | undefined;
  private keptState: NavigationState | undefined;
  private restarting = false;
  private readonly waiting: (() => void)[] = [];

  /**
   * The state a newly mounted container starts from: the stack as it was last seen, or, the first time,
   * the routes `initial` gives (taken once per process).
   */
  initialState(initial: () => readonly RootRoute[]): InitialState {
    if (this.keptState) return this.keptState;
    this.firstState ??= { index: 0, routes: initial().map(pageOf) };
    return this.firstState;
  }

  /** Wire to the container's onStateChange. */
  onStateChange(state: NavigationState | undefined): void {
    if (state) this.keptState = state;
  }

  /** Wire to the container's onReady. */
  onReady(): void {
    this.restarting = false;
    const calls = this.waiting.splice(0);
    for (const call of calls) call();
  }

  /** Keeps the current stack for the container that replaces this one; calls wait until it is ready. */
  prepareRestart(): void {
    const state = this.rootState();
    if (state) this.keptState = state;
    this.restarting = true;
  }

  push(route: RootRoute): void {
    const page = pageOf(route);
    this.run(() => this.dispatchToRoot(StackActions.push(page.name, page.params)));
  }

  replace(route: RootRoute): void {
    const page = pageOf(route);
    this.run(() => this.dispatchToRoot(StackActions.replace(page.name, page.params)));
  }

  /** Makes the stack exactly `routes`, bottom first. */
  replaceAll(routes: readonly RootRoute[]): void {
    if (routes.length === 0) throw new Error('replaceAll needs at least one route');
    const pages = routes.map(pageOf);
    this.run(() => this.navigationRef.resetRoot({ index: pages.length - 1, routes: pages }));
  }

  pop(): void {
    this.run(() => {
      if (this.stackSize() > 1) this.dispatchToRoot(StackActions.pop());
    });
  }

  /** Removes pages until `test` holds for the top one; never removes the bottom page. */
  popUntil(test: (name: RouteName) => boolean): void {
    this.run(() => {
      const routes = this.rootState()?.routes ?? [];
      let target = 0;
      for (let i = routes.length - 1; i >= 0; i--) {
        if (test(routes[i].name as RouteName)) {
          target = i;
          break;
        }
      }
      const count = routes.length - 1 - target;
      if (count > 0) this.dispatchToRoot(StackActions.pop(count));
    });
  }

  popUntilRouteWithName(name: RouteName): void {
    this.popUntil((current) => current === name);
  }

  canPop(): boolean {
    return this.stackSize() > 1;
  }

  /** The name of the top page of the root stack. */
  currentRouteName(): RouteName | undefined {
    const state = this.rootState();
    return state ? (state.routes[state.index]?.name as RouteName | undefined) : undefined;
  }

  /** The route values on the root stack, bottom first. */
  stack(): AnyRoute[] {
    const routes = this.rootState()?.routes ?? [];
    return routes.flatMap((r) => {
      const route = (r.params as RouteParams | undefined)?.route as AnyRoute | undefined;
      return route ? [route] : [];
    });
  }

  /** Tests only: forget the stack and any waiting calls, as in a new process. */
  resetForTests(): void {
    this.firstState = undefined;
    this.keptState = undefined;
    this.restarting = false;
    this.waiting.length = 0;
  }

  private run(call: () => void): void {
    if (this.restarting || !this.navigationRef.isReady()) this.waiting.push(call);
    else call();
  }

  private rootState(): NavigationState | undefined {
    if (this.navigationRef.isReady()) return this.navigationRef.getRootState();
    return this.keptState;
  }

  private stackSize(): number {
    return this.rootState()?.routes.length ?? 0;
  }

  private dispatchToRoot(action: StackActionType): void {
    const target = this.navigationRef.getRootState()?.key;
    this.navigationRef.dispatch(target ? { ...action, target } : action);
  }
}

/** The single router of the app, kept for the whole process. */
export const appRouter = new MyRouter();
