import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { backActions } from './fade_page';

/**
 * Turns the page's back steps (system back, browser back, a pop) into `onBack`, which leaves by its own
 * means; a back step goes through while `letThrough` answers true (the page's own leave).
 */
export function useBackInterceptor(onBack: () => void, letThrough: () => boolean): void {
  const navigation = useNavigation();
  const back = useEffectEvent(onBack);
  const through = useEffectEvent(letThrough);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!backActions.has(event.data.action.type) || through()) return;
        event.preventDefault();
        back();
      }),
    [navigation],
  );
}
