import { settings } from '@/core/config/settings';
import { appRouter, type RootRoute } from '@/core/routes/app_router';
import { routeClasses } from '@/core/routes/route_classes';
import { rootRouteNames, routeSpec } from '@/core/routes/route_table';

const openPrefix = '#open=';

/**
 * A development build whose address ends "#open=/some-screen?name=text" pushes that screen over the
 * first one, with the given texts as its arguments: for screens whose way in is not built yet. Only
 * text arguments can be given this way.
 */
export function openRequestedRoute(): void {
  if (!settings().devTools || typeof window === 'undefined') return;
  const hash = window.location.hash;
  if (!hash.startsWith(openPrefix)) return;
  const [path, query = ''] = hash.slice(openPrefix.length).split('?');
  const name = rootRouteNames.find((n) => routeSpec(n).path === path);
  if (name === undefined || name === 'HomeScreenRoute') {
    console.log(`No screen to open at ${path}`);
    return;
  }
  const args = Object.fromEntries(new URLSearchParams(query));
  const make = routeClasses[name] as unknown as new (args: Record<string, string>) => RootRoute;
  appRouter.push(new make(args));
}
