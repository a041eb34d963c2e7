import { routeClasses } from './route_classes';
import { argsClassOf, RouteArgsRecord } from './route_info';
import { routeSpec, type RouteName, type ScreenProps } from './route_table';

/** A route reached without the arguments record its screen needs, or with a record of another class. */
export class RouteArgsError extends Error {
  constructor(
    readonly routeName: RouteName,
    readonly expected: string,
    readonly found: string | null,
  ) {
    super(
      found === null
        ? `${routeName} needs a ${expected} record and none was given`
        : `${routeName} needs a ${expected} record but was given a ${found}`,
    );
    this.name = 'RouteArgsError';
  }
}

function className(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  return typeof ctor?.name === 'string' && ctor.name ? ctor.name : 'Object';
}

/**
 * The arguments record a page is built from. `carried` is the route value the page was opened with (or
 * nothing, when a route is reached by its name alone); the three routes with an optional record get a default.
 */
function argsRecordFor(name: RouteName, carried: unknown): RouteArgsRecord | undefined {
  const Args = argsClassOf(routeClasses[name]);
  if (!Args) return undefined;
  const record = (carried as { args?: unknown } | null | undefined)?.args;
  if (record === undefined || record === null) {
    if (routeSpec(name).recordOptional) return new Args();
    throw new RouteArgsError(name, Args.name, null);
  }
  if (!(record instanceof Args)) throw new RouteArgsError(name, Args.name, className(record));
  return record;
}

/** The screen inputs of a page: one per record field, except `key` and the inputs kept back. */
export function screenPropsFor<N extends RouteName>(name: N, carried: unknown): ScreenProps<N> {
  const record = argsRecordFor(name, carried);
  const props: Record<string, unknown> = {};
  if (record) {
    const values = record as unknown as Record<string, unknown>;
    for (const [field, spec] of Object.entries(routeSpec(name).fields ?? {})) {
      if (spec.handedOn) props[field] = values[field];
    }
  }
  return props as ScreenProps<N>;
}
