import type { AnyBloc, BlocClass } from '@/core/bloc/bloc_react';
import type { ScreenContext } from '@/core/extensions/screen_context';
import type { GetIt, Token } from './get_it';

/**
 * One entry a feature adds to an app-wide list. `order` is its place in that list, which interleaves
 * features; the composition point sorts by it.
 */
export interface Ordered {
  readonly order: number;
}

/** Makes one single instance, with the lifetime the wiring list gives the entry that calls it. */
export type MakeSingle = <T>(token: Token<T>, make: () => T) => void;

/**
 * Registers one entry of the locator (a repository, a group of use cases, a factory). Single
 * instances go through `single`, so the wiring list alone decides whether they are made at once.
 */
export type Register = (di: GetIt, single: MakeSingle) => void | Promise<void>;

/** One load of the home reload: the event a bloc is sent. */
export interface HomeReloadStep extends Ordered {
  readonly label: string;
  /** Only for a signed-in user. */
  readonly signedIn: boolean;
  readonly run: (context: ScreenContext) => void;
}

/**
 * What a screen says has changed, so that the features whose lists show it load them again. Each
 * occasion is one fixed sequence of loads.
 */
export type ReloadOccasion =
  /** The user's rent requests, and after them the tenant's contracts. */
  | 'rentRequestsChanged'
  /** The user's funding requests. */
  | 'fundingRequestsChanged'
  /** The request lists: funding requests, then rent requests. */
  | 'requestsChanged'
  /** A payment went through: rent requests, then funding requests. */
  | 'paymentMade'
  /** The activity lists of the role the user acts in. */
  | 'activityChanged'
  /** The contract lists of the role the user acts in. */
  | 'contractsChanged'
  /** The current user. */
  | 'profileChanged'
  /** The favourites list. */
  | 'favoritesChanged'
  /** The explore list's hearts may be stale: it starts again from page 1. */
  | 'favoriteMarksChanged'
  /** The explore list is shown: it starts again from page 1, and the map asks for the position. */
  | 'exploreListShown'
  /** A listing was saved: the owner's ads, the rent requests and the explore list. */
  | 'listingsChanged';

/** Which user a reload step is for; both roles when absent. */
export type ReloadRole = 'owner' | 'tenant';

/** One load a feature answers an occasion with: what one of its blocs is sent. */
export interface ReloadStep<B extends AnyBloc = AnyBloc> extends Ordered {
  readonly occasion: ReloadOccasion;
  readonly role?: ReloadRole;
  readonly bloc: BlocClass<B>;
  send(bloc: B): void;
}

/** A reload step, with its bloc's type carried to `send`. */
export function reloadStep<B extends AnyBloc>(step: ReloadStep<B>): ReloadStep<B> {
  return step;
}

/**
 * Everything a feature adds to the app: its locator entries under their names (the wiring list of
 * the composition point places each), its home-reload steps and its reloads.
 */
export interface FeatureModule {
  readonly homeReloadSteps?: readonly HomeReloadStep[];
  readonly reloads?: readonly ReloadStep[];
  readonly [entry: string]:
    Register | readonly HomeReloadStep[] | readonly ReloadStep[] | undefined;
}

/** The entries of one kind from every module, in their app-wide order. */
export function inOrder<T extends Ordered>(
  modules: readonly FeatureModule[],
  pick: (module: FeatureModule) => readonly T[] | undefined,
): T[] {
  return modules.flatMap((module) => pick(module) ?? []).sort((a, b) => a.order - b.order);
}
