import { createAttribution } from './attribution_adapter';
import type { Attribution } from './attribution_port';

export type { AttributionStartConfig, Attribution } from './attribution_port';

let current: Attribution | null = null;

export function attribution(): Attribution {
  current ??= createAttribution();
  return current;
}

/** Tests only. */
export function setAttribution(service: Attribution | null): void {
  current = service;
}
