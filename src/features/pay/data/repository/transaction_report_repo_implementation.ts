import type { AxiosInstance } from 'axios';

import { ApiConstants } from '@/core/api/api_constants';
import { createPlainHttpClient, requestTimeouts } from '@/core/api/http_client';
import type { LocalDataSource } from '@/core/datasource/local_data_source';
import { secureStore, type SecureStore } from '@/core/platform/storage/secure_store';
import { TransactionReportRepo } from '@/features/pay/domain/repository/transaction_report_repo';

/** A kept report is given up after this long. */
export const PENDING_REPORT_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

interface PendingEntry {
  /** Store key part, from the transaction reference. */
  id: string;
  /** When it was first kept, in epoch milliseconds. */
  at: number;
}

/** What became of one sending of a report. */
type Outcome = 'delivered' | 'refused' | 'kept';

// Client errors that may pass (a session, a rate limit, a slow server): the report is sent again.
const retriedClientErrors = new Set([401, 403, 408, 429]);

function outcomeOf(status: number): Outcome {
  if (status >= 200 && status < 300) return 'delivered';
  if (status >= 400 && status < 500 && !retriedClientErrors.has(status)) return 'refused';
  return 'kept';
}

const indexKey = (userId: number) => `pending_reports_${userId}`;
const bodyKey = (userId: number, id: string) => `pending_report_${userId}_${id}`;

function entryId(body: Readonly<Record<string, unknown>>): string {
  const ref = typeof body.transactionReference === 'string' ? body.transactionReference : '';
  const safe = ref.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 64);
  return safe || `t${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

function describe(error: unknown): string {
  // The message only: an HTTP error object also carries the request, body and headers included.
  return error instanceof Error ? error.message : 'unknown error';
}

/**
 * Reports go to "transactions/create/" through the plain client with the stored sign-in value. Each report is
 * kept in the protected store, under its user, before it is sent, and dropped once the server answers 2xx or
 * refuses it for good;
 * a kept report is sent again byte for byte (same text, same transaction reference) so the server can
 * recognise a repeat. Reports never appear in a log line.
 */
export class TransactionReportRepoImplementation extends TransactionReportRepo {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly resending = new Map<number, Promise<void>>();

  constructor(
    private readonly localDataSource: LocalDataSource,
    // Made on the first report, so the HTTP library stays out of the start.
    private readonly client: () => Promise<AxiosInstance> = createPlainHttpClient,
    private readonly store: SecureStore = secureStore,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async report(userId: number, body: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      const text = JSON.stringify(body);
      const id = entryId(body);
      await this.keep(userId, id, text);
      if ((await this.send(text)) !== 'kept') await this.drop(userId, id);
    } catch (e) {
      console.log(`Transaction report not sent: ${describe(e)}`);
    }
  }

  resendPending(userId: number): Promise<void> {
    const running = this.resending.get(userId);
    if (running) return running;
    const run = this.resendAll(userId)
      .catch((e: unknown) => console.log(`Kept transaction reports not sent: ${describe(e)}`))
      .finally(() => this.resending.delete(userId));
    this.resending.set(userId, run);
    return run;
  }

  private async resendAll(userId: number): Promise<void> {
    const entries = await this.index(userId);
    if (entries.length === 0) return;
    const cutoff = this.now() - PENDING_REPORT_MAX_AGE_MS;
    for (const entry of entries) {
      const text = await this.store.get(bodyKey(userId, entry.id));
      if (text === null || entry.at < cutoff) {
        await this.drop(userId, entry.id);
        continue;
      }
      if ((await this.send(text)) !== 'kept') await this.drop(userId, entry.id);
    }
  }

  /**
   * Delivered on a 2xx; refused for good on any other 4xx but 401, 403, 408 and 429 (sending it again would
   * only be refused again); else kept for the next resend.
   */
  private async send(text: string): Promise<Outcome> {
    const token = await this.localDataSource.getToken();
    if (!token) return 'kept';
    const url = `${ApiConstants.baseUrl}transactions/create/`;
    console.log('Called');
    try {
      const response = await (
        await this.client()
      ).post(url, text, {
        headers: {
          Authorization: token,
          Accept: 'application/json',
          'content-type': 'application/json',
        },
        timeout: requestTimeouts.write,
        // The text goes out exactly as kept.
        transformRequest: [(data: unknown) => data],
      });
      console.log(`POST ${url}`);
      const outcome = outcomeOf(response.status);
      // The status only: the answer may repeat what the report holds.
      if (outcome === 'refused')
        console.log(`Transaction report refused (${response.status}), given up`);
      return outcome;
    } catch (e) {
      console.log(`Transaction report failed: ${describe(e)}`);
      return 'kept';
    }
  }

  private async index(userId: number): Promise<PendingEntry[]> {
    const raw = await this.store.get(indexKey(userId));
    if (!raw) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed)
        ? parsed.filter(
            (e): e is PendingEntry =>
              !!e && typeof e === 'object' && typeof e.id === 'string' && typeof e.at === 'number',
          )
        : [];
    } catch {
      return [];
    }
  }

  // Index changes run one after another, so a report kept during a resend is not lost.
  private locked<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private keep(userId: number, id: string, text: string): Promise<void> {
    return this.locked(async () => {
      const entries = await this.index(userId);
      await this.store.set(bodyKey(userId, id), text);
      if (!entries.some((e) => e.id === id)) {
        entries.push({ id, at: this.now() });
        await this.store.set(indexKey(userId), JSON.stringify(entries));
      }
    });
  }

  private drop(userId: number, id: string): Promise<void> {
    return this.locked(async () => {
      const entries = (await this.index(userId)).filter((e) => e.id !== id);
      await this.store.remove(bodyKey(userId, id));
      if (entries.length) await this.store.set(indexKey(userId), JSON.stringify(entries));
      else await this.store.remove(indexKey(userId));
    });
  }
}
