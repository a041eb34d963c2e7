/**
 * A file part of a multipart body, written to a temporary file that is removed after the answer. A
 * class, so a JSON body can never pass for one (and name a file of its choosing).
 */
export class UploadedFile {
  constructor(
    readonly filename: string,
    readonly mimetype: string,
    readonly size: number,
    readonly path: string,
  ) {}
}

/** A request body as handlers see it: multipart forms flattened (repeated keys become arrays), or JSON. */
export type Body = Record<string, unknown>;

export function isUploadedFile(value: unknown): value is UploadedFile {
  return value instanceof UploadedFile;
}

export function asBody(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The text of a field; for a repeated field, its last value. */
export function text(body: unknown, key: string): string | undefined {
  const value = asBody(body)[key];
  if (Array.isArray(value)) return scalarText(value[value.length - 1]);
  return scalarText(value);
}

/** Every text value given under the key, in order. */
export function texts(body: unknown, key: string): string[] {
  const value = asBody(body)[key];
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.map(scalarText).filter((v): v is string => v !== undefined);
}

/** Every file given under the key, in order. */
export function files(body: unknown, key: string): UploadedFile[] {
  const value = asBody(body)[key];
  const values = Array.isArray(value) ? value : [value];
  return values.filter(isUploadedFile);
}
