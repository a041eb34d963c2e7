import { isRecord, servicesRequest } from '@/core/platform/app/services_client';
import { openKeyValueStore } from '@/core/platform/storage/key_value_store';
import type { PushMessaging, Unsubscribe } from './push_port';
import { toPushMessage, type PushMessage } from './push_message';

export const pushRegisterPath = '/__services/push/register';
export const pushPollPath = '/__services/push/poll';
export const webPushTokenKey = 'web_push_token';

const retryMs = 3000;

function newToken(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return 'web-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function numberField(body: unknown, key: string): number {
  const value = isRecord(body) ? body[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The stand-in of push messaging for a browser. The page gets a token of its own (kept across
 * reloads) and registers it with the stand-in server; while anything listens for messages it asks
 * the server every second for messages sent to that token since the last one it saw. A page has no
 * background state here, so every message is a foreground message; there is no launch message.
 */
export class StandInPushMessaging implements PushMessaging {
  private token: Promise<string> | null = null;
  private registeredToken: string | null = null;
  private cursor = 0;
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private polling = false;

  constructor(private readonly intervalMs = 1000) {}

  async requestPermission(): Promise<void> {
    // Messages are shown inside the page, which needs no permission of the browser.
  }

  getToken(): Promise<string> {
    this.token ??= this.register().catch((e: unknown) => {
      this.token = null;
      throw e;
    });
    return this.token;
  }

  onTokenRefresh(): Unsubscribe {
    // The stand-in never replaces a token.
    return () => {};
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.listeners.add(listener);
    this.schedule(0);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  setBackgroundMessageHandler(): void {}

  onNotificationOpenedApp(): Unsubscribe {
    return () => {};
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  }

  private async register(): Promise<string> {
    const store = await openKeyValueStore();
    const stored = await store.getString(webPushTokenKey);
    const token = stored ?? newToken();
    const answer = await servicesRequest(pushRegisterPath, { body: { token } });
    if (!stored) await store.setString(webPushTokenKey, token);
    this.cursor = numberField(answer, 'last_id');
    this.registeredToken = token;
    this.schedule(0);
    return token;
  }

  private schedule(delayMs: number): void {
    if (this.timer !== null || this.polling) return;
    if (this.registeredToken === null || this.listeners.size === 0) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.poll();
    }, delayMs);
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    const token = this.registeredToken;
    if (token === null || this.listeners.size === 0) return;
    this.polling = true;
    let next = this.intervalMs;
    try {
      const query = `?token=${encodeURIComponent(token)}&after=${this.cursor}`;
      const answer = await servicesRequest(pushPollPath + query);
      const messages = isRecord(answer) && Array.isArray(answer.messages) ? answer.messages : [];
      for (const raw of messages) {
        const id = numberField(raw, 'id');
        if (id <= this.cursor) continue;
        this.cursor = id;
        const message = toPushMessage(raw);
        for (const listener of [...this.listeners]) {
          try {
            listener(message);
          } catch (e) {
            console.log(`Push listener failed: ${e instanceof Error ? e.message : String(e)}`);
          }
        }
      }
    } catch {
      next = retryMs;
    } finally {
      this.polling = false;
    }
    this.schedule(next);
  }
}

export function createPushMessaging(): PushMessaging {
  return new StandInPushMessaging();
}
