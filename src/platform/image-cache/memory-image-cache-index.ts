/*
 * Keeps the entries in one map keyed by address, so saving an address again replaces its entry.
 * Eviction ranks entries by recency, deletes the losers and hands back their file names, leaving
 * the files themselves to the caller.
 */
import type { ImageCacheEntry, ImageCacheIndex } from './image-cache-index';

/** The index in a map, for tests. */
export class MemoryImageCacheIndex implements ImageCacheIndex {
  readonly entries = new Map<string, ImageCacheEntry>();

  async find(url: string): Promise<ImageCacheEntry | undefined> {
    return this.entries.get(url);
  }

  async save(entry: ImageCacheEntry): Promise<void> {
    this.entries.set(entry.url, entry);
  }

  async touch(url: string, usedAt: number): Promise<void> {
    const entry = this.entries.get(url);
    if (entry) this.entries.set(url, { ...entry, lastUsed: usedAt });
  }

  async remove(url: string): Promise<void> {
    this.entries.delete(url);
  }

  async evict(unusedSince: number, keep: number): Promise<string[]> {
    const byRecentUse = [...this.entries.values()].sort(
      (a, b) => b.lastUsed - a.lastUsed || b.storedAt - a.storedAt || (a.url < b.url ? -1 : 1),
    );
    // An entry goes for age or for rank: with keep 2 and unusedSince 100, entries last used at
    // 300, 200, 150 and 50 lose 150 (position 2) and 50.
    const stale = byRecentUse.filter((entry, position) => entry.lastUsed < unusedSince || position >= keep);
    for (const entry of stale) this.entries.delete(entry.url);
    return stale.map((entry) => entry.fileName);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
