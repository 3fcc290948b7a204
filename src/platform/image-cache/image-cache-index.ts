/** One kept picture: where it came from, the file holding it, and its times in epoch milliseconds. */
export interface ImageCacheEntry {
  readonly url: string;
  readonly fileName: string;
  readonly storedAt: number;
  readonly lastUsed: number;
  readonly size: number;
}

/** The record of kept pictures, one entry per address. */
export interface ImageCacheIndex {
  find(url: string): Promise<ImageCacheEntry | undefined>;
  /** Adds the entry, replacing any entry of the same address. */
  save(entry: ImageCacheEntry): Promise<void>;
  touch(url: string, usedAt: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** Drops the entries unused since `unusedSince` and all but the `keep` most recently used; answers their file names. */
  evict(unusedSince: number, keep: number): Promise<string[]>;
  clear(): Promise<void>;
}
