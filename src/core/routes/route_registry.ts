import { routeClasses } from './route_classes';
import type { RouteClass } from './route_info';
import type { RouteName } from './route_table';

/** The class of a route of the table, looked up by its name. */
export function routeClassByName<N extends RouteName>(name: N): RouteClass<N> {
  const cls = (routeClasses as Partial<Record<RouteName, unknown>>)[name];
  if (!cls) throw new Error(`No route class ${name}`);
  return cls as RouteClass<N>;
}
