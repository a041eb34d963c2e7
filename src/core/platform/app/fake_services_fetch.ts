import { overrideSettings } from '@/core/config/settings';

const fakeServicesHost = 'http://services.test';

export interface FakeServiceCall {
  method: string;
  /** Path and query, without the host. */
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

export type FakeServiceAnswer = { status?: number; body?: unknown } | 'down';

/**
 * Tests only: answers the stand-in service requests of the browser adapters in place of the server.
 * 'down' fails the request as a refused connection does.
 */
export function fakeServicesFetch(answer: (call: FakeServiceCall) => FakeServiceAnswer): {
  calls: FakeServiceCall[];
  restore(): void;
} {
  overrideSettings({ servicesHost: fakeServicesHost });
  const calls: FakeServiceCall[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const call: FakeServiceCall = {
      method: init?.method ?? 'GET',
      path: url.startsWith(fakeServicesHost) ? url.slice(fakeServicesHost.length) : url,
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
    };
    calls.push(call);
    const result = answer(call);
    if (result === 'down') throw new TypeError('Network request failed');
    return {
      status: result.status ?? 200,
      json: async () => result.body ?? null,
    } as unknown as Response;
  }) as typeof fetch;
  return {
    calls,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
