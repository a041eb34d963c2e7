import { createContext, useContext, type ComponentType } from 'react';

import type { RouteName } from '@/core/routes/route_table';

export type RoutePageBuilder = (name: RouteName) => ComponentType;

/**
 * The page of a route, given by the app root: a screen that hosts routes (the home tabs) then needs
 * no import of the page table that lists it.
 */
export const RoutePagesContext = createContext<RoutePageBuilder | null>(null);

export function useRoutePage(): RoutePageBuilder {
  const builder = useContext(RoutePagesContext);
  if (!builder) throw new Error('No route pages above this screen');
  return builder;
}
