import { useSyncExternalStore, type ReactElement } from 'react';

let shown: ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * The component registered with the platform. It is registered when the bundle starts (the platform
 * asks for it at once) and draws nothing, behind the native splash, until start-up hands it the app.
 */
export function App(): ReactElement | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
    () => shown,
  );
}

/** Start-up's last step: what the root component draws from now on. */
export function showApp(element: ReactElement): void {
  shown = element;
  listeners.forEach((listener) => listener());
}
