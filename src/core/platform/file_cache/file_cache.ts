import { openDatabaseAsync } from 'expo-sqlite';

import { CacheManager } from './cache_manager';
import { ExpoCacheFileStore } from './expo_cache_file_store';
import type { FileCache } from './file_cache_types';
import { SqliteCacheIndex } from './sqlite_cache_index';

export type { FileCache } from './file_cache_types';

let instance: FileCache | null = null;

/** The app's cache of downloaded files, files under the cache directory indexed in SQLite. */
export function fileCache(): FileCache {
  instance ??= new CacheManager(
    new SqliteCacheIndex(() => openDatabaseAsync('file_cache.db')),
    new ExpoCacheFileStore(),
  );
  return instance;
}
