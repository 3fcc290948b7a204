/*
 * Joins the file store, the native download and the SQL index into one picture cache for the
 * device.
 */
import { CapacitorImageFiles } from './capacitor-image-files';
import { downloadImageNatively } from './capacitor-http-image';
import { openCapacitorSqlConnection } from './capacitor-sql-connection';
import type { ImageCache } from './image-cache';
import { afterTheHomeIsDrawn } from './image-cache-policy';
import { IndexedImageCache } from './indexed-image-cache';
import { SqlImageCacheIndex } from './sql-image-cache-index';

/** Pictures in the app's cache folder, indexed by the device's SQLite. */
export function capacitorImageCache(): ImageCache {
  return new IndexedImageCache({
    files: new CapacitorImageFiles(),
    download: downloadImageNatively,
    // Passed as a function, so the database connection is opened only when the cache asks for its
    // index and the home has been drawn.
    openIndex: async () => {
      await afterTheHomeIsDrawn();
      return SqlImageCacheIndex.open(await openCapacitorSqlConnection());
    },
  });
}
