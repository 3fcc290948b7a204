import { CacheStorageImageFiles } from './cache-storage-image-files';
import { fetchImage } from './fetch-image';
import type { ImageCache } from './image-cache';
import { passThroughImageCache } from './image-cache-registry';
import { afterTheHomeIsDrawn } from './image-cache-policy';
import { IndexedImageCache } from './indexed-image-cache';

/**
 * Pictures in the Cache Storage, indexed by SQLite in OPFS. Without the Cache Storage (an
 * origin that is not secure) pictures are not kept. An index held only in memory cannot
 * find earlier files, so they are dropped when it opens. The index opens after `openAfter`
 * (the home drawn), with its code loaded then; until then views load the pictures' addresses.
 */
export function browserImageCache(storage: CacheStorage | undefined = globalThis.caches, openAfter = afterTheHomeIsDrawn): ImageCache {
  if (!storage) return passThroughImageCache;
  const files = new CacheStorageImageFiles(storage);
  return new IndexedImageCache({
    files,
    download: fetchImage,
    openIndex: async () => {
      await openAfter();
      const [{ SqlImageCacheIndex }, { openBrowserSqlConnection }] = await Promise.all([import('./sql-image-cache-index'), import('./worker-sql-connection')]);
      const { connection, persistent } = await openBrowserSqlConnection();
      if (!persistent) await files.clearStored();
      return SqlImageCacheIndex.open(connection);
    },
  });
}
