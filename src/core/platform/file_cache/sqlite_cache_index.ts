import type { CacheEntry, CacheIndexStore } from './file_cache_types';

/** The few calls of an expo-sqlite database the index uses. */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: (string | number)[]): Promise<unknown>;
  getFirstAsync<T>(source: string, ...params: (string | number)[]): Promise<T | null>;
  getAllAsync<T>(source: string, ...params: (string | number)[]): Promise<T[]>;
}

interface Row {
  url: string;
  file: string;
  valid_till: number;
  touched: number;
}

const toEntry = (row: Row): CacheEntry => ({
  url: row.url,
  file: row.file,
  validTill: row.valid_till,
  touched: row.touched,
});

/** The cache index as one SQLite table: address, local file, validity and last use. */
export class SqliteCacheIndex implements CacheIndexStore {
  private ready: Promise<SqlDatabase> | null = null;

  constructor(private readonly open: () => Promise<SqlDatabase>) {}

  private db(): Promise<SqlDatabase> {
    this.ready ??= this.open().then(async (db) => {
      await db.execAsync(
        'CREATE TABLE IF NOT EXISTS cache_index (' +
          'url TEXT PRIMARY KEY NOT NULL, file TEXT NOT NULL, ' +
          'valid_till INTEGER NOT NULL, touched INTEGER NOT NULL)',
      );
      return db;
    });
    // A failed open is tried again next time instead of failing for the rest of the run.
    this.ready.catch(() => {
      this.ready = null;
    });
    return this.ready;
  }

  async get(url: string): Promise<CacheEntry | null> {
    const row = await (
      await this.db()
    ).getFirstAsync<Row>('SELECT * FROM cache_index WHERE url = ?', url);
    return row ? toEntry(row) : null;
  }

  async put(entry: CacheEntry): Promise<void> {
    await (
      await this.db()
    ).runAsync(
      'INSERT OR REPLACE INTO cache_index (url, file, valid_till, touched) VALUES (?, ?, ?, ?)',
      entry.url,
      entry.file,
      entry.validTill,
      entry.touched,
    );
  }

  async touch(url: string, at: number): Promise<void> {
    await (await this.db()).runAsync('UPDATE cache_index SET touched = ? WHERE url = ?', at, url);
  }

  async remove(url: string): Promise<void> {
    await (await this.db()).runAsync('DELETE FROM cache_index WHERE url = ?', url);
  }

  async all(): Promise<CacheEntry[]> {
    const rows = await (
      await this.db()
    ).getAllAsync<Row>('SELECT * FROM cache_index ORDER BY touched ASC');
    return rows.map(toEntry);
  }
}
