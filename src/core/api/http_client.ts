import axios, { type AxiosInstance } from 'axios';

/** The one HTTP client of the process that `ApiHelper` uses; no time-outs of its own. */
export class HttpClient {
  readonly axios: AxiosInstance = axios.create();
}

/** A bare client for the two calls that bypass `ApiHelper` (start-up token check, payment report). */
export function createPlainHttpClient(): AxiosInstance {
  return axios.create({ validateStatus: () => true });
}
