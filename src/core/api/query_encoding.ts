export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

function text(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** Query in map order; an absent value is the bare key without "=" (the server reads it as a flag). */
export function encodeQuery(params: Record<string, QueryValue> | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const k = encodeURIComponent(key);
    if (value === null || value === undefined) parts.push(k);
    else if (Array.isArray(value)) for (const v of value) parts.push(`${k}=${text(v)}`);
    else parts.push(`${k}=${text(value as string | number | boolean)}`);
  }
  return parts.join('&');
}

export function withQuery(path: string, params: Record<string, QueryValue> | undefined): string {
  const query = encodeQuery(params);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
