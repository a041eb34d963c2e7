/** Downloaded files kept on the device, so a file fetched before is not fetched again. */
export interface FileCache {
  /** A local address of the file at `url`, downloading it only when no valid copy is kept. */
  getSingleFile(url: string): Promise<string>;
}

/** One row of the cache's index. */
export interface CacheEntry {
  readonly url: string;
  /** The file's name inside the cache directory. */
  readonly file: string;
  /** Until when (ms since the epoch) the copy may be used without downloading it again. */
  readonly validTill: number;
  /** When (ms since the epoch) the copy was last used. */
  readonly touched: number;
}

/** Where the cache keeps its index. */
export interface CacheIndexStore {
  get(url: string): Promise<CacheEntry | null>;
  put(entry: CacheEntry): Promise<void>;
  touch(url: string, at: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** Every entry, least recently used first. */
  all(): Promise<CacheEntry[]>;
}

/** Where the cache keeps its files. */
export interface CacheFileStore {
  /** Downloads `url` into the file `name`; a failed download leaves no file behind. */
  download(url: string, name: string): Promise<void>;
  exists(name: string): boolean;
  delete(name: string): void;
  /** The address others open the file by. */
  uriOf(name: string): string;
}
