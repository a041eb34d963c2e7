import type { FileCache } from './file_cache_types';

export type { FileCache } from './file_cache_types';

/**
 * The browser keeps downloads in its own HTTP cache, so this only fetches; a file fetched in this
 * session is handed out again from memory.
 */
class BrowserFileCache implements FileCache {
  private readonly files = new Map<string, Promise<string>>();

  getSingleFile(url: string): Promise<string> {
    const kept = this.files.get(url);
    if (kept) return kept;
    const loaded = fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      return URL.createObjectURL(await response.blob());
    });
    this.files.set(url, loaded);
    // A failed download is tried again next time.
    loaded.catch(() => this.files.delete(url));
    return loaded;
  }
}

let instance: FileCache | null = null;

export function fileCache(): FileCache {
  instance ??= new BrowserFileCache();
  return instance;
}
