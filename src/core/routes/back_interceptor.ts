import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backActions } from './fade_page';

/**
 * Turns the page's back steps (system back, browser back, a pop) into `onBack`, which leaves by its own
 * means. Call the returned `release` just before that leave so its pop goes through.
 */
export function useBackInterceptor(onBack: () => void): () => void {
  const navigation = useNavigation();
  const released = useRef(false);
  const latest = useRef(onBack);
  latest.current = onBack;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current || !backActions.has(event.data.action.type)) return;
        event.preventDefault();
        latest.current();
      }),
    [navigation],
  );

  return useCallback(() => {
    released.current = true;
  }, []);
}
