import Database from 'better-sqlite3';

import { CacheManager, defaultCachePolicy } from './cache_manager';
import type { CacheFileStore } from './file_cache_types';
import { SqliteCacheIndex, type SqlDatabase } from './sqlite_cache_index';

/** expo-sqlite's async calls over an in-memory SQLite database. */
function memoryDatabase(): SqlDatabase {
  const db = new Database(':memory:');
  return {
    execAsync: async (source) => {
      db.exec(source);
    },
    runAsync: async (source, ...params) => db.prepare(source).run(...params),
    getFirstAsync: async <T>(source: string, ...params: (string | number)[]) =>
      (db.prepare(source).get(...params) as T | undefined) ?? null,
    getAllAsync: async <T>(source: string, ...params: (string | number)[]) =>
      db.prepare(source).all(...params) as T[],
  };
}

class FakeFiles implements CacheFileStore {
  readonly stored = new Map<string, string>();
  readonly downloads: string[] = [];
  failing = false;

  async download(url: string, name: string): Promise<void> {
    this.downloads.push(url);
    await Promise.resolve();
    if (this.failing) throw new Error('offline');
    this.stored.set(name, url);
  }
  exists(name: string) {
    return this.stored.has(name);
  }
  delete(name: string) {
    this.stored.delete(name);
  }
  uriOf(name: string) {
    return `file:///cache/file_cache/${name}`;
  }
}

const day = 24 * 60 * 60 * 1000;
const invoice = 'http://127.0.0.1:8000/media/invoices/17.pdf';

function setUp(policy = defaultCachePolicy) {
  let now = Date.UTC(2025, 0, 1);
  const files = new FakeFiles();
  const cache = new CacheManager(
    new SqliteCacheIndex(async () => memoryDatabase()),
    files,
    policy,
    () => now,
  );
  return { cache, files, advance: (ms: number) => (now += ms) };
}

describe('CacheManager', () => {
  it('opening the same file twice downloads it once and returns the same local file', async () => {
    const { cache, files } = setUp();
    const first = await cache.getSingleFile(invoice);
    const second = await cache.getSingleFile(invoice);
    expect(files.downloads).toEqual([invoice]);
    expect(second).toBe(first);
    expect(first).toMatch(/^file:\/\/\/cache\/file_cache\/.+\.pdf$/);
  });

  it('two requests at once share one download', async () => {
    const { cache, files } = setUp();
    const [a, b] = await Promise.all([cache.getSingleFile(invoice), cache.getSingleFile(invoice)]);
    expect(a).toBe(b);
    expect(files.downloads).toHaveLength(1);
  });

  it('downloads again once the copy has expired, and drops the old file', async () => {
    const { cache, files, advance } = setUp();
    const first = await cache.getSingleFile(invoice);
    advance(defaultCachePolicy.validFor + 1);
    const second = await cache.getSingleFile(invoice);
    expect(files.downloads).toHaveLength(2);
    expect(second).not.toBe(first);
    expect(files.stored.size).toBe(1);
  });

  it('downloads again when the system cleared the file', async () => {
    const { cache, files } = setUp();
    await cache.getSingleFile(invoice);
    files.stored.clear();
    await cache.getSingleFile(invoice);
    expect(files.downloads).toHaveLength(2);
    expect(files.stored.size).toBe(1);
  });

  it('a failed download fails and is tried again next time', async () => {
    const { cache, files } = setUp();
    files.failing = true;
    await expect(cache.getSingleFile(invoice)).rejects.toThrow('offline');
    files.failing = false;
    await expect(cache.getSingleFile(invoice)).resolves.toMatch(/\.pdf$/);
    expect(files.downloads).toHaveLength(2);
  });

  it('an expired copy is still served when the new download fails', async () => {
    const { cache, files, advance } = setUp();
    const first = await cache.getSingleFile(invoice);
    advance(defaultCachePolicy.validFor + 1);
    files.failing = true;
    await expect(cache.getSingleFile(invoice)).resolves.toBe(first);
  });

  it('keeps at most the configured number of copies, dropping the least recently used', async () => {
    const { cache, files, advance } = setUp({ ...defaultCachePolicy, maxEntries: 2 });
    const a = await cache.getSingleFile('https://x.test/a.pdf');
    advance(1);
    await cache.getSingleFile('https://x.test/b.pdf');
    advance(1);
    await cache.getSingleFile('https://x.test/a.pdf'); // a is now the most recently used
    advance(1);
    await cache.getSingleFile('https://x.test/c.pdf');
    expect(files.stored.size).toBe(2);
    await expect(cache.getSingleFile('https://x.test/a.pdf')).resolves.toBe(a);
    await cache.getSingleFile('https://x.test/b.pdf');
    expect(files.downloads.filter((u) => u.endsWith('b.pdf'))).toHaveLength(2);
  });

  it('drops copies not used for a long time', async () => {
    const { cache, files, advance } = setUp();
    await cache.getSingleFile('https://x.test/old.pdf');
    advance(defaultCachePolicy.staleAfter + day);
    await cache.getSingleFile('https://x.test/new.pdf');
    expect([...files.stored.values()]).toEqual(['https://x.test/new.pdf']);
  });
});
