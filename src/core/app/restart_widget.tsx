import { Fragment, useCallback, useEffect, useState, type ReactNode } from 'react';

import { appRouter } from '@/core/routes/app_router';

let nextKey = 0;
const freshKey = () => `restart-${++nextKey}`;

let mountedRestart: (() => void) | null = null;

/**
 * Shows its child under a key; a restart swaps the key, so everything below is thrown away and built
 * afresh (new blocs, new screens), while the navigation stack is handed to the new tree.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(freshKey);
  const restart = useCallback(() => {
    appRouter.prepareRestart();
    setKey(freshKey());
  }, []);
  useEffect(() => {
    mountedRestart = restart;
    return () => {
      if (mountedRestart === restart) mountedRestart = null;
    };
  }, [restart]);
  return <Fragment key={key}>{children}</Fragment>;
}

/**
 * Rebuilds the whole interface below the translation host on the next render. Navigation called right
 * after it, in the same handler, applies to the kept stack once the new tree is up.
 */
RestartWidget.restartApp = function restartApp(): void {
  if (mountedRestart) mountedRestart();
  else console.warn('restartApp called with no app mounted');
};
