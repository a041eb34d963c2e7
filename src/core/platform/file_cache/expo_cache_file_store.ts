import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFileStore } from './file_cache_types';

/** Cached files in a folder of the app's cache directory (the system may clear it when space runs low). */
export class ExpoCacheFileStore implements CacheFileStore {
  private readonly directory = new Directory(Paths.cache, 'file_cache');

  async download(url: string, name: string): Promise<void> {
    this.directory.create({ intermediates: true, idempotent: true });
    const target = new File(this.directory, name);
    try {
      await File.downloadFileAsync(url, target, { idempotent: true });
    } catch (error) {
      // Android streams into the target, so a broken download can leave part of a file.
      if (target.exists) target.delete();
      throw error;
    }
  }

  exists(name: string): boolean {
    return new File(this.directory, name).exists;
  }

  delete(name: string): void {
    new File(this.directory, name).delete();
  }

  uriOf(name: string): string {
    return new File(this.directory, name).uri;
  }
}
