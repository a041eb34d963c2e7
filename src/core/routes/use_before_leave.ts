import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onLeave` when the current page is about to be removed from the stack, by any back action.
 * Outside a navigator (a screen drawn alone) it does nothing.
 */
export function useBeforeLeave(onLeave: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeave);
  useLayoutEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => navigation?.addListener('beforeRemove', () => latest.current()), [navigation]);
}
