import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { backActions } from './fade_page';

let guardsStandingAside = 0;

/** Runs `pop` past every page's back guard: the pops of `popNTimes` ask no page. */
export function withoutBackGuards(pop: () => void): void {
  guardsStandingAside++;
  try {
    pop();
  } finally {
    guardsStandingAside--;
  }
}

/**
 * Turns the page's back steps (system back, browser back, a pop) into `onBack`, which leaves by its own
 * means; a back step goes through while `letThrough` answers true (the page's own leave).
 */
export function useBackInterceptor(onBack: () => void, letThrough: () => boolean): void {
  const navigation = useNavigation();
  const back = useEffectEvent(onBack);
  const through = useEffectEvent(letThrough);

  useEffect(() => {
    // Once a pop passed the guard, the same removal comes by again after the page's fade.
    let released = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (!backActions.has(event.data.action.type)) return;
      if (guardsStandingAside > 0) released = true;
      if (released || through()) return;
      event.preventDefault();
      back();
    });
  }, [navigation]);
}
