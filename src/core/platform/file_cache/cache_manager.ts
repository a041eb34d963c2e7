import type { CacheEntry, CacheFileStore, CacheIndexStore, FileCache } from './file_cache_types';

const day = 24 * 60 * 60 * 1000;

export interface CachePolicy {
  /** How long a download is used before it is fetched again. */
  readonly validFor: number;
  /** Copies not used for this long are dropped. */
  readonly staleAfter: number;
  /** At most this many copies are kept; the least recently used go first. */
  readonly maxEntries: number;
}

export const defaultCachePolicy: CachePolicy = {
  validFor: 7 * day,
  staleAfter: 30 * day,
  maxEntries: 200,
};

let sequence = 0;

// A fresh name per download, so a file that is open is never overwritten underneath its reader.
function newFileName(url: string, now: number): string {
  const path = url.split(/[?#]/)[0];
  const ending = /\.([A-Za-z0-9]{1,5})$/.exec(path)?.[1];
  sequence += 1;
  const stem = `${now.toString(36)}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  return ending ? `${stem}.${ending.toLowerCase()}` : stem;
}

/** Downloads a file once and serves the kept copy until it expires. */
export class CacheManager implements FileCache {
  private readonly pending = new Map<string, Promise<string>>();

  constructor(
    private readonly index: CacheIndexStore,
    private readonly files: CacheFileStore,
    private readonly policy: CachePolicy = defaultCachePolicy,
    private readonly now: () => number = Date.now,
  ) {}

  getSingleFile(url: string): Promise<string> {
    // Two viewers asking at once share one download.
    const running = this.pending.get(url);
    if (running) return running;
    const result = this.fetch(url).finally(() => this.pending.delete(url));
    this.pending.set(url, result);
    return result;
  }

  private async fetch(url: string): Promise<string> {
    const now = this.now();
    const kept = await this.index.get(url);
    const keptFile = kept && this.files.exists(kept.file) ? kept : null;
    if (keptFile && keptFile.validTill > now) {
      await this.index.touch(url, now);
      return this.files.uriOf(keptFile.file);
    }
    const name = newFileName(url, now);
    try {
      await this.files.download(url, name);
    } catch (error) {
      // An expired copy still beats no document at all.
      if (keptFile) {
        await this.index.touch(url, now);
        return this.files.uriOf(keptFile.file);
      }
      throw error;
    }
    await this.index.put({ url, file: name, validTill: now + this.policy.validFor, touched: now });
    if (kept) this.deleteQuietly(kept.file);
    await this.evict(now);
    return this.files.uriOf(name);
  }

  private async evict(now: number): Promise<void> {
    const entries = await this.index.all();
    const overflow = Math.max(0, entries.length - this.policy.maxEntries);
    const doomed: CacheEntry[] = entries.filter(
      (entry, position) => position < overflow || now - entry.touched > this.policy.staleAfter,
    );
    for (const entry of doomed) {
      await this.index.remove(entry.url);
      this.deleteQuietly(entry.file);
    }
  }

  private deleteQuietly(name: string): void {
    try {
      if (this.files.exists(name)) this.files.delete(name);
    } catch {
      // A file the system already cleared away is simply gone.
    }
  }
}
