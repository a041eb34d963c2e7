import {
  routeSpec,
  type ArgsRouteName,
  type ArgsValues,
  type FieldSpec,
  type PathOf,
  type PlainRouteName,
  type RouteInput,
  type RouteName,
} from './route_table';

declare const recordOf: unique symbol;

/** Base of every arguments record; its text form is "XRouteArgs{field: value, ...}". */
export abstract class RouteArgsRecord {
  toString(): string {
    return recordText(this);
  }
}

/** Base of every route value: a fixed name and path and, where the screen takes input, a record. */
export abstract class PageRouteInfo {
  constructor(
    readonly name: RouteName,
    readonly path: string,
    readonly args: RouteArgsRecord | undefined,
  ) {}
}

type ArgsRecord<N extends ArgsRouteName> = ArgsValues<N> &
  RouteArgsRecord & { readonly [recordOf]?: N };

export interface RouteValue<N extends RouteName> extends PageRouteInfo {
  readonly name: N;
  readonly path: PathOf<N>;
  readonly args: N extends ArgsRouteName ? ArgsRecord<N> : undefined;
}

/** Any route of the table, narrowed by `name`. */
export type AnyRoute = { [N in RouteName]: RouteValue<N> }[RouteName];

type InputArg<N extends ArgsRouteName> =
  Record<string, never> extends RouteInput<N> ? [input?: RouteInput<N>] : [input: RouteInput<N>];

export type ArgsClass<N extends ArgsRouteName> = {
  new (...input: InputArg<N>): ArgsRecord<N>;
  readonly name: `${N}Args`;
};

export type RouteClass<N extends RouteName> = {
  readonly name: N;
  readonly path: PathOf<N>;
} & (N extends ArgsRouteName
  ? { new (...input: InputArg<N>): RouteValue<N>; readonly Args: ArgsClass<N> }
  : N extends PlainRouteName
    ? { new (): RouteValue<N> }
    : never);

function nameClass(cls: abstract new (...args: never[]) => unknown, name: string): void {
  // Set explicitly so minified builds keep the names the page map and error texts rely on.
  Object.defineProperty(cls, 'name', { value: name });
}

function valueText(value: unknown, field: FieldSpec | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number') {
    return field?.real && Number.isInteger(value) ? value.toFixed(1) : String(value);
  }
  if (typeof value === 'string' || typeof value === 'boolean') return String(value);
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map((v) => valueText(v, undefined)).join(', ')}]`;
  if (typeof value === 'object' && value.toString !== Object.prototype.toString)
    return String(value);
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  return `Instance of '${typeof ctor?.name === 'string' && ctor.name ? ctor.name : 'Object'}'`;
}

function recordText(record: RouteArgsRecord): string {
  const fields = fieldsOf(record);
  const values = record as unknown as Record<string, unknown>;
  const parts = Object.entries(fields).map(
    ([name, spec]) => `${name}: ${valueText(values[name], spec)}`,
  );
  return `${record.constructor.name}{${parts.join(', ')}}`;
}

const recordFields = new WeakMap<object, Readonly<Record<string, FieldSpec>>>();

function fieldsOf(record: RouteArgsRecord): Readonly<Record<string, FieldSpec>> {
  return recordFields.get(record.constructor) ?? {};
}

function argsClassFor(
  routeName: ArgsRouteName,
): new (input?: Record<string, unknown>) => RouteArgsRecord {
  const fields = routeSpec(routeName).fields ?? {};
  const cls = class extends RouteArgsRecord {
    constructor(input: Record<string, unknown> = {}) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const [name, spec] of Object.entries(fields)) {
        const given = input[name];
        self[name] = given === undefined || given === null ? spec.fallback : given;
      }
      Object.freeze(this);
    }
  };
  nameClass(cls, `${routeName}Args`);
  recordFields.set(cls, fields);
  return cls;
}

/** Makes the class of one route of the table. Routes without arguments give one shared value. */
export function routeClass<N extends RouteName>(routeName: N): RouteClass<N> {
  const spec = routeSpec(routeName);
  const Args = spec.fields ? argsClassFor(routeName as ArgsRouteName) : undefined;
  let shared: PageRouteInfo | undefined;
  const cls = class extends PageRouteInfo {
    static readonly path = spec.path;
    static readonly Args = Args;

    constructor(input?: Record<string, unknown>) {
      if (shared) return shared;
      super(routeName, spec.path, Args ? new Args(input) : undefined);
      Object.freeze(this);
      if (!Args) shared = this;
    }
  };
  nameClass(cls, routeName);
  return cls as unknown as RouteClass<N>;
}

/** The arguments class of a route with arguments. */
export function argsClassOf(route: RouteClass<RouteName>): ArgsClass<ArgsRouteName> | undefined {
  return (route as unknown as { Args?: ArgsClass<ArgsRouteName> }).Args;
}
