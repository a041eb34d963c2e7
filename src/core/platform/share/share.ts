import { createShare } from './share_adapter';
import type { ShareSheet } from './share_port';

export type { ShareOutcome, ShareSheet } from './share_port';

let current: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  current ??= createShare();
  return current;
}

/** Tests only; null goes back to the platform's adapter. */
export function setShareSheet(sheet: ShareSheet | null): void {
  current = sheet;
}
