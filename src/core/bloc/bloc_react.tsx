import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry of blocs of every event/state type
type AnyBloc = Bloc<any, any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

interface Registry {
  get<B extends AnyBloc>(type: BlocClass<B>): B;
}

const RegistryContext = createContext<Registry | null>(null);

export interface BlocProviderEntry<B extends AnyBloc = AnyBloc> {
  type: BlocClass<B>;
  create: () => B;
}

/** Provides blocs lazily: each is created on first use and closed when the provider unmounts. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: BlocProviderEntry[];
  children: ReactNode;
}) {
  const parent = useContext(RegistryContext);
  const made = useRef(new Map<unknown, AnyBloc>());
  const [registry] = useState<Registry>(() => ({
    get<B extends AnyBloc>(type: BlocClass<B>): B {
      const existing = made.current.get(type);
      if (existing) return existing as B;
      const entry = providers.find((p) => p.type === type);
      if (!entry) {
        if (parent) return parent.get(type);
        throw new Error(`No provider for ${type.name}`);
      }
      const bloc = entry.create();
      made.current.set(type, bloc);
      return bloc as B;
    },
  }));
  useEffect(() => {
    const blocs = made.current;
    return () => {
      for (const b of blocs.values()) void b.close();
      blocs.clear();
    };
  }, []);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error(`useBloc(${type.name}) outside a bloc provider`);
  return registry.get(type);
}

export function useBlocState<S>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(
    (cb) => bloc.subscribe(cb),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Calls `listener` for each new state (after mount) that passes `listenWhen(previous, next)`. */
export function useBlocListener<S>(
  bloc: Bloc<object, S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: l, listenWhen: when } = latest.current;
      const pass = when ? when(previous, next) : true;
      previous = next;
      if (pass) l(next);
    });
  }, [bloc]);
}

/** The state to draw: only replaced when `buildWhen(previous, next)` passes. */
export function useBlocBuilder<S>(
  bloc: Bloc<object, S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const [shown, setShown] = useState(bloc.state);
  const whenRef = useRef(buildWhen);
  whenRef.current = buildWhen;
  useEffect(() => {
    let previous = bloc.state;
    setShown(bloc.state);
    return bloc.subscribe((next) => {
      const when = whenRef.current;
      if (!when || when(previous, next)) setShown(next);
      previous = next;
    });
  }, [bloc]);
  return shown;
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
  props: Omit<BuilderProps<B>, never> & Omit<ListenerProps<B>, 'children'>,
) {
  useBlocListener<StateOf<B>>(props.bloc, props.listener, props.listenWhen);
  const state = useBlocBuilder<StateOf<B>>(props.bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
