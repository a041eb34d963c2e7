/** An answer whose shape is not the one the sign-in reads. */
export class AnswerFormatError extends Error {}

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new AnswerFormatError(`${what}: expected an object`);
  return value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new AnswerFormatError(`"${key}": expected ${expected}, got ${typeof value}`);
}

/** Missing and null alike read as absent. */
function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

export function optString(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value !== undefined && typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function checkInt(map: JsonMap, key: string): void {
  const value = present(map, key);
  if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value))) {
    fail(key, 'a whole number', value);
  }
}

export function checkBool(map: JsonMap, key: string): void {
  const value = present(map, key);
  if (value !== undefined && typeof value !== 'boolean') fail(key, 'a truth value', value);
}

const isoDateTime =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d{1,9})?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export function checkDateTime(map: JsonMap, key: string): void {
  const value = optString(map, key);
  if (value === undefined) return;
  if (!isoDateTime.test(value.trim()) || Number.isNaN(Date.parse(value.trim().replace(' ', 'T')))) {
    fail(key, 'an ISO 8601 date-time', value);
  }
}
