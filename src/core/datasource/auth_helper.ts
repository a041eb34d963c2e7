import type { AxiosInstance } from 'axios';

import { ApiConstants } from '@/core/api/api_constants';
import { createPlainHttpClient, TOKEN_CHECK_TIMEOUT_MS } from '@/core/api/http_client';
import type { LocalDataSource } from './local_data_source';

/** The start-up token check. */
export class AuthHelper {
  constructor(
    private readonly localDataSource: LocalDataSource,
    /** Made with the first check that has a token to send. */
    private readonly client?: AxiosInstance,
    private readonly timeoutMs: number = TOKEN_CHECK_TIMEOUT_MS,
  ) {}

  /** True only when the server answers 200 to the stored token; otherwise the session is cleared. */
  async isAuthorized(): Promise<boolean> {
    const url = `${ApiConstants.baseUrl}users/me/`;
    const token = await this.localDataSource.getToken();
    if (!token) return false;
    try {
      // A time-out is an answer that never came.
      const client = this.client ?? (await createPlainHttpClient());
      const response = await client.get(url, {
        headers: { Authorization: token },
        timeout: this.timeoutMs,
      });
      if (response.status === 200) return true;
    } catch (e) {
      console.log(`Token check failed without an answer: ${String(e)}`);
    }
    await this.localDataSource.clearData();
    return false;
  }
}
