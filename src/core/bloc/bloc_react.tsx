import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry of blocs of every event/state type
type AnyBloc = Bloc<any, any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;
type StateOf<B> = B extends { readonly state: infer S } ? S : never;

/** What the hooks need of a bloc: its state and its changes. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

interface Registry {
  get<B extends AnyBloc>(type: BlocClass<B>): B;
}

export interface BlocProviderEntry<B extends AnyBloc = AnyBloc> {
  type: BlocClass<B>;
  create: () => B;
}

class LazyRegistry implements Registry {
  private readonly made = new Map<unknown, AnyBloc>();

  constructor(
    private readonly providers: BlocProviderEntry[],
    private readonly parent: Registry | null,
  ) {}

  get<B extends AnyBloc>(type: BlocClass<B>): B {
    const existing = this.made.get(type);
    if (existing) return existing as B;
    const entry = this.providers.find((p) => p.type === type);
    if (!entry) {
      if (this.parent) return this.parent.get(type);
      throw new Error(`No provider for ${type.name}`);
    }
    const bloc = entry.create();
    this.made.set(type, bloc);
    return bloc as B;
  }

  closeAll(): void {
    for (const b of this.made.values()) void b.close();
    this.made.clear();
  }
}

const RegistryContext = createContext<Registry | null>(null);

/** Provides blocs lazily: each is created on first use and closed when the provider unmounts. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: BlocProviderEntry[];
  children: ReactNode;
}) {
  const parent = useContext(RegistryContext);
  const [registry] = useState(() => new LazyRegistry(providers, parent));
  useEffect(() => () => registry.closeAll(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export type { AnyBloc, BlocClass };
export type BlocRegistry = Registry;

/** The blocs provided above (null outside any provider), for lookups made later, in event handlers. */
export function useBlocRegistry(): BlocRegistry | null {
  return useContext(RegistryContext);
}

export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error(`useBloc(${type.name}) outside a bloc provider`);
  return registry.get(type);
}

export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback((notify: () => void) => bloc.subscribe(notify), [bloc]);
  return useSyncExternalStore(
    subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls `listener` for each new state (after mount) that passes `listenWhen(previous, next)`. */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const onChange = useEffectEvent((previous: S, next: S) => {
    if (!listenWhen || listenWhen(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const before = previous;
      previous = next;
      onChange(before, next);
    });
  }, [bloc]);
}

/** Follows one bloc for one builder: the last state seen and the one drawn, in emission order. */
class FilteredState<S> {
  private last: S;
  private shown: S;
  private when: ((previous: S, next: S) => boolean) | undefined;

  constructor(private readonly bloc: StateSource<S>) {
    this.last = bloc.state;
    this.shown = bloc.state;
  }

  setWhen(when: ((previous: S, next: S) => boolean) | undefined): void {
    this.when = when;
  }

  readonly snapshot = (): S => this.shown;

  readonly subscribe = (notify: () => void): (() => void) => {
    const take = (next: S) => {
      const pass = !this.when || this.when(this.last, next);
      this.last = next;
      if (pass) {
        this.shown = next;
        notify();
      }
    };
    const unsubscribe = this.bloc.subscribe(take);
    // A state emitted between render and subscription is not lost.
    if (this.bloc.state !== this.last) take(this.bloc.state);
    return unsubscribe;
  };
}

/** The state to draw: only replaced when `buildWhen(previous, next)` passes. */
export function useBlocBuilder<S>(
  bloc: StateSource<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const filtered = useMemo(() => new FilteredState(bloc), [bloc]);
  useLayoutEffect(() => {
    filtered.setWhen(buildWhen);
  });
  return useSyncExternalStore(filtered.subscribe, filtered.snapshot, filtered.snapshot);
}

interface BuilderProps<B extends AnyBloc> {
  bloc: B;
  buildWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
}

export function BlocBuilder<B extends AnyBloc>({ bloc, buildWhen, builder }: BuilderProps<B>) {
  const state = useBlocBuilder<StateOf<B>>(bloc, buildWhen);
  return <>{builder(state)}</>;
}

interface ListenerProps<B extends AnyBloc> {
  bloc: B;
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
}

export function BlocListener<B extends AnyBloc>({
  bloc,
  listenWhen,
  listener,
  children,
}: ListenerProps<B>) {
  useBlocListener<StateOf<B>>(bloc, listener, listenWhen);
  return <>{children}</>;
}

export function BlocConsumer<B extends AnyBloc>(
  props: BuilderProps<B> & Omit<ListenerProps<B>, 'children'>,
) {
  useBlocListener<StateOf<B>>(props.bloc, props.listener, props.listenWhen);
  const state = useBlocBuilder<StateOf<B>>(props.bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
