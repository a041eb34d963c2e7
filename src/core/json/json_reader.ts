/**
 * Strict reading of API answers: a missing key and JSON null are both absent, unknown keys are ignored,
 * and a value of another JSON type throws `JsonFormatError`, which the repositories turn into a failure.
 */
export class JsonFormatError extends Error {
  /** The same complaint naming only the type of the value, for answers that carry secrets. */
  readonly withoutValues: string;

  constructor(message: string, withoutValues: string = message) {
    super(message);
    this.withoutValues = withoutValues;
  }
}

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value))
    throw new JsonFormatError(
      `${what}: expected an object, got ${describe(value)}`,
      `${what}: expected an object`,
    );
  return value;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonFormatError(
    `"${key}": expected ${expected}, got ${describe(value)}`,
    `"${key}": expected ${expected}, got ${typeof value}`,
  );
}

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

// Beyond 2^53 a number no longer holds every whole value, so ids and counts there are refused.
function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function optInt(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!isWhole(value)) fail(key, 'a whole number', value);
  return value;
}

/**
 * A real. JSON.parse can't tell 120 from 120.0, and servers write whole reals either way, so any
 * number is taken.
 */
export function optReal(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

/** Any number, cut to a whole one. */
export function optNumAsInt(map: JsonMap, key: string): number | undefined {
  const value = optReal(map, key);
  if (value === undefined) return undefined;
  const whole = Math.trunc(value);
  if (!Number.isSafeInteger(whole)) fail(key, 'a whole number', value);
  return whole;
}

export function optText(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

/** An array of whole numbers. */
export function optIntList(map: JsonMap, key: string): number[] | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value.map((element: unknown, i) => {
    if (!isWhole(element)) fail(`${key}[${i}]`, 'a whole number', element);
    return element;
  });
}

/** A name that some answers send as a number: a text or a number, kept as sent. */
export function optTextOrNumber(map: JsonMap, key: string): string | number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string' && (typeof value !== 'number' || !Number.isFinite(value)))
    fail(key, 'a text', value);
  return value;
}

export function optBool(map: JsonMap, key: string): boolean | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') fail(key, 'a truth value', value);
  return value;
}

/** The value as sent, unchecked (null stays absent). */
export function optAny(map: JsonMap, key: string): unknown {
  return present(map, key);
}

/** The first text of the list under `key`, when there is a non-empty list. */
export function firstTextOfList(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const first: unknown = value[0];
  return typeof first === 'string' ? first : String(first);
}

type DateFields = readonly [number, number, number, number, number, number, number];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/**
 * Year, month from 0, day, hours, minutes, seconds and milliseconds from a match's first seven
 * groups; null for a day or time that does not exist (Date would roll "02-30" over into March).
 */
function dateFields(m: RegExpExecArray): DateFields | null {
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0'] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const fields: DateFields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ];
  const [year, month, day, hours, minutes, seconds] = fields;
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return fields;
}

/** Minutes east of UTC of a zone's hours and minutes; null when they can't be a zone. */
function zoneMinutes(sign: string, hours: string, minutes: string): number | null {
  const h = Number(hours);
  const mi = Number(minutes);
  if (h > 23 || mi > 59) return null;
  return (sign === '-' ? -1 : 1) * (h * 60 + mi);
}

// ISO 8601 as the API writes it: date, optional time with fraction, optional "Z" or offset.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Parses an ISO 8601 date-time text; a text in another form gives null. */
export function parseIsoDateTime(text: string): Date | null {
  const m = isoDateTime.exec(text);
  if (!m) return null;
  const fields = dateFields(m);
  if (fields === null) return null;
  const [zone, sign, zh, zm = '0'] = m.slice(8);
  let time: number;
  if (zone === undefined) {
    const local = new Date(...fields);
    // Years 0 to 99 would otherwise be taken as 1900 to 1999.
    local.setFullYear(fields[0]);
    time = local.getTime();
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(fields[0], fields[1], fields[2]);
    utc.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
    time = utc.getTime();
    if (sign !== undefined) {
      const offset = zoneMinutes(sign, zh, zm);
      if (offset === null) return null;
      time -= offset * 60_000;
    }
  }
  return Number.isNaN(time) ? null : new Date(time);
}

/** An ISO 8601 date-time in basic or extended form, read as sent (see `parseIsoDateTime`). */
export function optDateTime(map: JsonMap, key: string): Date | undefined {
  const value = optText(map, key);
  if (value === undefined) return undefined;
  const date = parseIsoDateTime(value);
  if (date === null) fail(key, 'an ISO 8601 date-time', value);
  return date;
}

// The dashed form only, up to nine fraction digits, any case of "T" and "Z", spaces before the zone.
const dashedDateTime =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO 8601 date-time with dashes in its date, spaces around it ignored. Unlike `optDateTime` it
 * refuses the basic form ("20240105") and takes the years 0 to 99 as 1900 to 1999.
 */
export function optDashedDateTime(map: JsonMap, key: string): Date | undefined {
  const value = optText(map, key);
  if (value === undefined) return undefined;
  const time = dashedTime(value);
  if (time === null) fail(key, 'an ISO 8601 date-time', value);
  return new Date(time);
}

/** The time of a text in the form `optDashedDateTime` takes; null for another form or no such day. */
function dashedTime(value: string): number | null {
  const m = dashedDateTime.exec(value.trim());
  if (!m) return null;
  const fields = dateFields(m);
  if (fields === null) return null;
  const zone = m[8];
  let time: number;
  if (zone === undefined) {
    time = new Date(...fields).getTime();
  } else {
    time = Date.UTC(...fields);
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      const offset = zoneMinutes(zone[0], digits.slice(0, 2), digits.slice(2) || '0');
      if (offset === null) return null;
      time -= offset * 60_000;
    }
  }
  return Number.isNaN(time) ? null : time;
}

/**
 * Checks a date-time that is read but not kept: the form `optDashedDateTime` takes, which the
 * platform's own date parser must also read.
 */
export function checkDashedDateTime(map: JsonMap, key: string): void {
  const value = optText(map, key);
  if (value === undefined) return;
  const text = value.trim();
  if (dashedTime(text) === null || Number.isNaN(Date.parse(text.replace(' ', 'T')))) {
    fail(key, 'an ISO 8601 date-time', value);
  }
}

/** A whole answer that must be an array of objects, each read by `reader`. */
export function readObjectList<T>(data: unknown, what: string, reader: (json: JsonMap) => T): T[] {
  if (!Array.isArray(data))
    throw new JsonFormatError(
      `${what}: expected an array, got ${describe(data)}`,
      `${what}: expected an array`,
    );
  return data.map((element: unknown, i) => reader(asJsonMap(element, `${what}[${i}]`)));
}
