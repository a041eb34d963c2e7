import type { FlashListProps } from '@shopify/flash-list';
import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { DefaultErrorWidget } from '@/core/ui/default_error_widget';

type ListComponent = ComponentType<FlashListProps<unknown>>;

let list: ListComponent | null = null;
let loading: Promise<ListComponent> | null = null;

// The browser build fetches the list's code (a file of its own) when a list is first drawn, not at start.
function loadList(): Promise<ListComponent> {
  loading ??= import('@shopify/flash-list').then(
    (library) => (list = library.FlashList as unknown as ListComponent),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The recycling list as the features use it; empty for the moment its code takes to arrive. */
export function FlashList<T>(props: FlashListProps<T>): ReactElement | null {
  const [List, setList] = useState<ListComponent | null>(() => list);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (List) return;
    let current = true;
    loadList().then(
      (loaded) => current && setList(() => loaded),
      (error: unknown) => {
        console.warn('Could not load the list', error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [List]);
  // A .ts file (no markup), so that this one, not the plain module, is what the web build resolves.
  if (List) return createElement(List, props as FlashListProps<unknown>);
  return failed ? createElement(DefaultErrorWidget) : null;
}
