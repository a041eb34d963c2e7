import { settings } from '@/core/config/settings';
import { routeNames, routeSpec, type RouteName } from '@/core/routes/route_table';

import { offerSystemBack } from './system_back';

const isRouteName = (name: string): name is RouteName => (routeNames as string[]).includes(name);

/** Development builds name the shown route's path on the page ("data-route"), for the end-to-end screenshots. */
export function markRoute(name: string | undefined): void {
  if (!settings().devTools || typeof document === 'undefined' || name === undefined) return;
  offerSystemBack();
  const path = isRouteName(name) ? routeSpec(name).path : name;
  document.documentElement.dataset.route = path.replace(/^\//, '');
}
