import type { AxiosInstance } from 'axios';

/** How long a request may take before it ends as a transport failure, in milliseconds. */
export interface RequestTimeouts {
  get: number;
  /** POST, PUT and DELETE without a file. */
  write: number;
  /** A body with at least one file. */
  upload: number;
}

export const requestTimeouts: RequestTimeouts = { get: 30_000, write: 60_000, upload: 180_000 };

/** The start-up token check: a stalled server must not hold the splash for ever. */
export const TOKEN_CHECK_TIMEOUT_MS = 20_000;

export type AxiosLibrary = typeof import('axios');

/** Remembers `load`'s promise; a failed load is tried again on the next call. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (pending) return pending;
    const current = load();
    pending = current;
    current.catch(() => {
      if (pending === current) pending = null;
    });
    return current;
  };
}

/**
 * The HTTP library, loaded with the first request rather than at start: a guest's first screen
 * draws before any request (on the web it is a chunk of its own).
 */
export const loadAxios: () => Promise<AxiosLibrary> = once(() => import('axios'));

/** The one HTTP client of the process that `ApiHelper` uses, with its time limits. */
export class HttpClient {
  /** The client, made with the first request. */
  readonly axios: () => Promise<AxiosInstance> = once(() =>
    loadAxios().then((library) => library.create()),
  );

  constructor(readonly timeouts: RequestTimeouts = requestTimeouts) {}
}

/** A bare client for the two calls that bypass `ApiHelper` (start-up token check, payment report). */
export async function createPlainHttpClient(): Promise<AxiosInstance> {
  const library = await loadAxios();
  return library.create({ validateStatus: () => true });
}
