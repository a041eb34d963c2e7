import { create, type AxiosInstance } from 'axios';

/** The one HTTP client of the process that `ApiHelper` uses; no time-outs of its own. */
export class HttpClient {
  readonly axios: AxiosInstance = create();
}

/** A bare client for the two calls that bypass `ApiHelper` (start-up token check, payment report). */
export function createPlainHttpClient(): AxiosInstance {
  return create({ validateStatus: () => true });
}
