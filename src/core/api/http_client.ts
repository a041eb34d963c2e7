import { create, type AxiosInstance } from 'axios';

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

/** The one HTTP client of the process that `ApiHelper` uses, with its time limits. */
export class HttpClient {
  readonly axios: AxiosInstance = create();

  constructor(readonly timeouts: RequestTimeouts = requestTimeouts) {}
}

/** A bare client for the two calls that bypass `ApiHelper` (start-up token check, payment report). */
export function createPlainHttpClient(): AxiosInstance {
  return create({ validateStatus: () => true });
}
