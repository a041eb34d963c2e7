import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RouteParams } from './app_router';
import { screenPropsFor } from './page_builder';
import { pages } from './pages';
import type { RouteName } from './route_table';

const made = new Map<RouteName, ComponentType>();

/** The page of a route: builds its screen from the route value carried in the navigation params. */
export function routePage(name: RouteName): ComponentType {
  let Page = made.get(name);
  if (!Page) {
    Page = function RoutePage() {
      const route = useRoute();
      const Screen = pages[name] as ComponentType<Record<string, unknown>>;
      const carried = (route.params as Partial<RouteParams> | undefined)?.route;
      return <Screen {...screenPropsFor(name, carried)} />;
    };
    Page.displayName = `${name}Page`;
    made.set(name, Page);
  }
  return Page;
}
