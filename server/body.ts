/** A file part of a multipart body, held in memory. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  buffer: Buffer;
}

export type FormValue = string | UploadedFile;

/** A request body as handlers see it: multipart forms flattened (repeated keys become arrays), or JSON. */
export type Body = Record<string, unknown>;

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    Buffer.isBuffer((value as { buffer?: unknown }).buffer) &&
    typeof (value as { filename?: unknown }).filename === 'string'
  );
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
