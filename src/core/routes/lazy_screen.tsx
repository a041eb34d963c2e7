import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { View } from 'react-native';

import { DefaultErrorWidget } from '@/core/ui/default_error_widget';

/** A screen whose code is loaded the first time it is shown (a chunk of its own in the web build). */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the code ahead of the first showing. */
  readonly preload: () => void;
};

/**
 * Wraps `load` (an `import()` of the screen's module) as a screen. Until the code is there the page stays
 * empty (a marked blank, so the journeys picture the screen only once it is drawn); a failed load shows the error view and is tried again the next time the page is built.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P): ReactElement {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      start().then(
        (screen) => current && setScreen(() => screen),
        (error: unknown) => {
          console.warn('Could not load a screen', error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    if (Screen) return <Screen {...props} />;
    return failed ? <DefaultErrorWidget /> : <View testID="lazy-screen-loading" />;
  }

  return Object.assign(Lazy, { preload: () => void start().catch(() => undefined) });
}
