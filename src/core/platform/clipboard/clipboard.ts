import { createClipboard } from './clipboard_adapter';
import type { Clipboard } from './clipboard_port';

export type { Clipboard } from './clipboard_port';

let current: Clipboard | null = null;

export function clipboard(): Clipboard {
  current ??= createClipboard();
  return current;
}

/** Tests only; null goes back to the platform's adapter. */
export function setClipboard(service: Clipboard | null): void {
  current = service;
}
