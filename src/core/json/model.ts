/**
 * Models declared by one field table each: member name, JSON key, JSON type, required or not, nested
 * model. The table gives the model's type, its constructor, its strict reader and its JSON writer.
 *
 * ```ts
 * export class Owner extends defineModel(
 *   { name: text('name'), phoneNumber: text('phone_number') },
 *   { reader: 'fromJson', writer: 'toJson' },
 * ) {}
 * ```
 */
import {
  asJsonMap,
  isJsonMap,
  JsonFormatError,
  optAny,
  optBool,
  optDashedDateTime,
  optDateTime,
  optInt,
  optIntList,
  optNumAsInt,
  optReal,
  optText,
  optTextOrNumber,
  checkDashedDateTime,
  type JsonMap,
} from './json_reader';

export type JsonObject = Record<string, unknown>;

/** One row of a field table. */
export interface Field<T, Req extends boolean = boolean, Mut extends boolean = boolean> {
  readonly key: string;
  /** A missing or null value fails the answer. */
  readonly required: Req;
  /** The one kind of member that may change after reading. */
  readonly mutable: Mut;
  /** False for keys that are read but never written back. */
  readonly written: boolean;
  /** The value under `key`: undefined when missing or null; a value of another type throws. */
  read(map: JsonMap): T | undefined;
  /** The JSON form of a present value. */
  write(value: T): unknown;
}

type AnyField = Field<unknown, boolean, boolean>;
export type FieldTable = Readonly<Record<string, AnyField>>;

type ValueOf<X> = X extends Field<infer T, boolean, boolean> ? T : never;
type KeysWhere<F, P> = { [K in keyof F]: F[K] extends P ? K : never }[keyof F];
type RequiredKey<F> = KeysWhere<F, { readonly required: true }>;
type MutableKey<F> = KeysWhere<F, { readonly mutable: true }>;
type OptionalKey<F> = Exclude<keyof F, RequiredKey<F>>;

/** What a constructor takes: the required members and any of the others. */
export type ModelInit<F extends FieldTable> = {
  [K in RequiredKey<F>]: ValueOf<F[K]>;
} & { [K in OptionalKey<F>]?: ValueOf<F[K]> };

/** The members of a model: read-only but for the mutable ones; optional ones may be absent. */
type ModelValues<F extends FieldTable> = {
  readonly [K in Exclude<RequiredKey<F>, MutableKey<F>>]: ValueOf<F[K]>;
} & { readonly [K in Exclude<OptionalKey<F>, MutableKey<F>>]?: ValueOf<F[K]> } & {
  -readonly [K in Extract<MutableKey<F>, RequiredKey<F>>]: ValueOf<F[K]>;
} & { -readonly [K in Extract<MutableKey<F>, OptionalKey<F>>]?: ValueOf<F[K]> };

type InitArgs<F extends FieldTable> =
  Record<never, never> extends ModelInit<F> ? [init?: ModelInit<F>] : [init: ModelInit<F>];

type Writer<W extends string> = { readonly [K in W]: () => JsonObject };
type Reader<R extends string, I> = { readonly [K in R]: (json: unknown) => I };

export interface ModelOptions<R extends string, W extends string> {
  /**
   * The name of a static reader to add, such as "fromJson". It is typed to give the table's members
   * only, so a class with members of its own writes its reader with `read`.
   */
  readonly reader?: R;
  /** The name of an instance writer to add, such as "toJson". */
  readonly writer?: W;
  /** Keys read for their type and dropped. */
  readonly dropped?: readonly AnyField[];
}

export type ModelClass<F extends FieldTable, R extends string, W extends string> = Reader<
  R,
  ModelValues<F> & Writer<W>
> & {
  new (...init: InitArgs<F>): ModelValues<F> & Writer<W>;
  readonly fields: F;
  readonly dropped: readonly AnyField[];
  /** The members of an answer, checked; the dropped keys are checked too. */
  read(json: unknown): ModelInit<F>;
  /** The JSON object of `model`: its written members in table order, or the `names` given. */
  write(model: ModelValues<F>, names?: readonly (keyof F & string)[]): JsonObject;
};

/** A model class as nested fields see it: its table and its instances' prototype. */
export interface ModelType<M> {
  readonly prototype: M;
  readonly name: string;
  readonly fields: FieldTable;
  readonly dropped: readonly AnyField[];
}

function assign(target: object, fields: FieldTable, values: object): void {
  const source = values as Readonly<Record<string, unknown>>;
  const into = target as Record<string, unknown>;
  for (const name of Object.keys(fields)) into[name] = source[name];
}

function readValues(fields: FieldTable, dropped: readonly AnyField[], map: JsonMap): JsonObject {
  const values: JsonObject = {};
  for (const [name, field] of Object.entries(fields)) values[name] = field.read(map);
  for (const field of dropped) field.read(map);
  return values;
}

function writeValues(fields: FieldTable, model: object, names?: readonly string[]): JsonObject {
  const values = model as Readonly<Record<string, unknown>>;
  const json: JsonObject = {};
  for (const name of names ?? Object.keys(fields)) {
    const field = fields[name];
    if (names === undefined && !field.written) continue;
    const value = values[name];
    json[field.key] = value === undefined ? null : field.write(value);
  }
  return json;
}

/**
 * Reads `json` into an instance of `type`. Instances are made from the table without running the
 * class's own constructor, so a model's constructor only hands its values to `super`.
 */
export function readModel<M>(type: ModelType<M>, json: unknown): M {
  const map = asJsonMap(json, type.name);
  const model = Object.create(type.prototype as object) as M & object;
  assign(model, type.fields, readValues(type.fields, type.dropped, map));
  return model;
}

/** True when `other` is a `type` whose members are the same (===) as those of `model`. */
export function sameMembers<M>(type: ModelType<M>, model: M, other: unknown): boolean {
  if (!(other instanceof (type as unknown as new () => object))) return false;
  const a = model as Readonly<Record<string, unknown>>;
  const b = other as Readonly<Record<string, unknown>>;
  return Object.keys(type.fields).every((name) => a[name] === b[name]);
}

function writeModel<M>(type: ModelType<M>, model: M): JsonObject {
  return writeValues(type.fields, model as object);
}

export function defineModel<
  F extends FieldTable,
  R extends string = never,
  W extends string = never,
>(fields: F, options: ModelOptions<R, W> = {}): ModelClass<F, R, W> {
  const dropped = options.dropped ?? [];
  class Model {
    static readonly fields = fields;
    static readonly dropped = dropped;

    static read(json: unknown): JsonObject {
      return readValues(fields, dropped, asJsonMap(json, this.name));
    }

    static write(model: object, names?: readonly string[]): JsonObject {
      return writeValues(fields, model, names);
    }

    constructor(init: object = {}) {
      assign(this, fields, init);
    }
  }
  if (options.reader !== undefined) {
    // A getter, so `Owner.fromJson` handed on as a function still makes an `Owner`.
    Object.defineProperty(Model, options.reader, {
      get(this: ModelType<unknown>) {
        return (json: unknown) => readModel(this, json);
      },
    });
  }
  if (options.writer !== undefined) {
    Object.defineProperty(Model.prototype, options.writer, {
      value(this: object) {
        return writeValues(fields, this);
      },
    });
  }
  return Model as unknown as ModelClass<F, R, W>;
}

const same = <T>(value: T): unknown => value;

/** A field of one JSON type, read by `read` (absent for a missing or null key). */
export function field<T>(
  key: string,
  read: (map: JsonMap, key: string) => T | undefined,
  write: (value: T) => unknown = same,
): Field<T, false, false> {
  return {
    key,
    required: false,
    mutable: false,
    written: true,
    read: (map) => read(map, key),
    write,
  };
}

const fieldOf =
  <T>(read: (map: JsonMap, key: string) => T | undefined, write?: (value: T) => unknown) =>
  (key: string): Field<T, false, false> =>
    field(key, read, write);

const isoText = (date: Date): string => date.toISOString();

export const int = fieldOf(optInt);
export const intList = fieldOf<readonly number[]>(optIntList);
/** Any JSON number: whole reals come as 120 as often as 120.0. */
export const real = fieldOf(optReal);
/** Any JSON number, kept as a real. */
export const num = fieldOf(optReal);
/** Any JSON number, cut to a whole one. */
export const numAsInt = fieldOf(optNumAsInt);
export const text = fieldOf(optText);
export const textOrNumber = fieldOf(optTextOrNumber);
export const bool = fieldOf(optBool);
/** Any JSON value, kept unchecked. */
export const anyJson = fieldOf(optAny);
export const dateTime = fieldOf(optDateTime, isoText);
/** See `optDashedDateTime`. */
export const dashedDateTime = fieldOf(optDashedDateTime, isoText);
/** A dropped date-time the platform's own parser must read too (see `checkDashedDateTime`). */
export const checkedDateTime = fieldOf<never>((map, key) => {
  checkDashedDateTime(map, key);
  return undefined;
});

/** A text naming one of `members`, letter case and all. */
export function oneOf<const V extends readonly string[]>(
  key: string,
  members: V,
): Field<V[number], false, false> {
  return field(key, (map) => {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    const member = members.find((m) => m === value);
    if (member === undefined)
      throw new JsonFormatError(`"${key}": no member named ${JSON.stringify(value)}`);
    return member;
  });
}

/** A nested object, read and written by its model's table. */
export function object<M>(key: string, type: ModelType<M>): Field<M, false, false> {
  return field(
    key,
    (map) => {
      const value = optAny(map, key);
      if (value === undefined) return undefined;
      if (!isJsonMap(value)) throw new JsonFormatError(`"${key}": expected an object`);
      return readModel(type, value);
    },
    (value) => writeModel(type, value),
  );
}

/** An array of objects, each read and written by its model's table, in order. */
export function list<M>(key: string, type: ModelType<M>): Field<readonly M[], false, false> {
  return field(
    key,
    (map) => {
      const value = optAny(map, key);
      if (value === undefined) return undefined;
      if (!Array.isArray(value)) throw new JsonFormatError(`"${key}": expected an array`);
      return value.map((element: unknown, i) => {
        if (!isJsonMap(element)) throw new JsonFormatError(`"${key}[${i}]": expected an object`);
        return readModel(type, element);
      });
    },
    (value) => value.map((element) => writeModel(type, element)),
  );
}

/** The field, which a missing or null value fails. */
export function required<T, M extends boolean>(f: Field<T, boolean, M>): Field<T, true, M> {
  return {
    ...f,
    required: true,
    read(map) {
      const value = f.read(map);
      if (value === undefined) throw new JsonFormatError(`"${f.key}": missing`);
      return value;
    },
  };
}

/** The field, which may be changed after reading. */
export function mutable<T, Req extends boolean>(f: Field<T, Req, boolean>): Field<T, Req, true> {
  return { ...f, mutable: true };
}

/** The field, read but left out of the written JSON. */
export function unwritten<T, Req extends boolean, M extends boolean>(
  f: Field<T, Req, M>,
): Field<T, Req, M> {
  return { ...f, written: false };
}
