import type { AnyBloc } from '@/core/bloc/bloc_react';
import type { ScreenContext } from '@/core/extensions/screen_context';
import type { GetIt, Token } from './get_it';

/**
 * One entry a feature adds to an app-wide list. `order` is its place in that list, which interleaves
 * features; the composition point sorts by it.
 */
export interface Ordered {
  readonly order: number;
}

export interface Registration extends Ordered {
  readonly register: (locator: GetIt) => void;
}

/** An app-wide bloc the root view provides, made by the locator on its first lookup. */
interface ProvidedBloc extends Ordered {
  readonly type: Token<AnyBloc>;
}

/** One load of the home reload: the event a bloc is sent. */
export interface HomeReloadStep extends Ordered {
  readonly label: string;
  /** Only for a signed-in user. */
  readonly signedIn: boolean;
  readonly run: (context: ScreenContext) => void;
}

/** Everything a feature adds to the app's composition points. */
export interface FeatureModule {
  readonly repositories?: readonly Registration[];
  readonly useCases?: readonly Registration[];
  /** Pagers, blocs and helpers: a new object per lookup. */
  readonly factories?: readonly Registration[];
  readonly blocs?: readonly ProvidedBloc[];
  readonly homeReloadSteps?: readonly HomeReloadStep[];
}

/** The entries of one kind from every module, in their app-wide order. */
export function inOrder<T extends Ordered>(
  modules: readonly FeatureModule[],
  pick: (module: FeatureModule) => readonly T[] | undefined,
): T[] {
  return modules.flatMap((module) => pick(module) ?? []).sort((a, b) => a.order - b.order);
}
