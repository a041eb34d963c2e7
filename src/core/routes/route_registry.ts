import * as routeClasses from './route_classes';
import type { RouteClass } from './route_info';
import type { RouteName } from './route_table';

const byName = routeClasses as unknown as Readonly<
  Record<string, RouteClass<RouteName> | undefined>
>;

/** The class of a route of the table, looked up by its name. */
export function routeClassByName<N extends RouteName>(name: N): RouteClass<N> {
  const cls = byName[name];
  if (!cls) throw new Error(`No route class ${name}`);
  return cls as unknown as RouteClass<N>;
}
