/** A file to upload. Every part travels as "image/jpeg"; whether it's a video is told by its form key. */
export class MultipartFile {
  constructor(
    readonly uri: string,
    readonly filename: string,
    readonly contentType: string = 'image/jpeg',
  ) {}
}

export type FormEntry = { key: string; value: string } | { key: string; file: MultipartFile };

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof MultipartFile)
  );
}

function single(key: string, value: unknown, out: FormEntry[]): void {
  if (value instanceof MultipartFile) out.push({ key, file: value });
  else if (value === null || value === undefined) out.push({ key, value: '' });
  else out.push({ key, value: String(value) });
}

function encodeValue(key: string, value: unknown, out: FormEntry[]): void {
  if (Array.isArray(value)) {
    value.forEach((element: unknown, index) => {
      if (Array.isArray(element) || isPlainMap(element))
        encodeValue(`${key}[${index}]`, element, out);
      else single(key, element, out);
    });
  } else if (isPlainMap(value)) {
    for (const [member, v] of Object.entries(value)) encodeValue(`${key}[${member}]`, v, out);
  } else {
    single(key, value, out);
  }
}

/** The multipart entries of a body map, in order. */
export function toFormEntries(body: Record<string, unknown>): FormEntry[] {
  const out: FormEntry[] = [];
  for (const [key, value] of Object.entries(body)) encodeValue(key, value, out);
  return out;
}
