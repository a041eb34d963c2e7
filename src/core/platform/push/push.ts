import { createPushMessaging } from './push_adapter';
import type { PushMessaging } from './push_port';

export type { PushMessage } from './push_message';
export type { PushMessaging } from './push_port';

let current: PushMessaging | null = null;

export function pushMessaging(): PushMessaging {
  current ??= createPushMessaging();
  return current;
}

/** Tests only. */
export function setPushMessaging(service: PushMessaging | null): void {
  current = service;
}
