// The service's own reading of a text as a truth value.
const truthy = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function remoteTextAsBool(value: string | undefined): boolean {
  return value !== undefined && truthy.has(value.trim().toLowerCase());
}

export function remoteTextAsInt(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}
