import { useCallback, useEffect, useSyncExternalStore } from 'react';

import {
  pagingStatus,
  type PagingController,
  type PagingState,
  type PagingStatus,
} from './paging_controller';

export interface PagedListBinding<T> extends PagingState<T> {
  status: PagingStatus;
  /** For the list's `onEndReached`. */
  onEndReached: () => void;
  retry: () => void;
}

/** Binds a list view (a FlashList) to a page controller; asks for the first page when the list is empty. */
export function usePagingController<T>(controller: PagingController<T>): PagedListBinding<T> {
  const state = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
  const status = pagingStatus(state);
  // Keyed on the state too: a refresh while page 1 loads keeps the status but drops that request.
  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestNextPage();
  }, [controller, status, state]);
  const onEndReached = useCallback(() => controller.requestNextPage(), [controller]);
  const retry = useCallback(() => controller.retryLastFailedRequest(), [controller]);
  return { ...state, status, onEndReached, retry };
}
