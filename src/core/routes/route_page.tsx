import { useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import type { RouteParams } from './app_router';
import { FadePage } from './fade_page';
import type { LazyScreen } from './lazy_screen';
import { screenPropsFor } from './page_builder';
import { pages } from './pages';
import { routeSpec, type RouteName } from './route_table';

const made = new Map<RouteName, ComponentType>();

/** Starts loading the screens of a host's tabs, so a tap on a tab finds its code there. */
function preloadTabs(name: RouteName): void {
  for (const child of routeSpec(name).children ?? []) {
    (pages[child as RouteName] as Partial<LazyScreen<object>>).preload?.();
  }
}

/** The page of a route: builds its screen from the route value carried in the navigation params. */
export function routePage(name: RouteName): ComponentType {
  let Page = made.get(name);
  if (!Page) {
    const spec = routeSpec(name);
    const fade = spec.page === 'fade';
    Page = function RoutePage() {
      const route = useRoute();
      useEffect(() => preloadTabs(name), []);
      const Screen = pages[name] as ComponentType<Record<string, unknown>>;
      const carried = (route.params as Partial<RouteParams> | undefined)?.route;
      const screen = <Screen {...screenPropsFor(name, carried)} />;
      return fade ? <FadePage>{screen}</FadePage> : screen;
    };
    Page.displayName = `${name}Page`;
    made.set(name, Page);
  }
  return Page;
}
