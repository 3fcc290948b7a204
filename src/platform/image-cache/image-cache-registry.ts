/*
 * Holds the one picture cache that views share, which is the pass-through until another is
 * installed.
 */
import type { ImageCache } from './image-cache';

/** Without a cache, views load the address itself. */
export const passThroughImageCache: ImageCache = {
  // An empty address becomes nothing, so a view is not given an empty source.
  immediateUrl: (url) => url || undefined,
  keep: () => undefined,
  resolve: async (url) => url || undefined,
  whenStored: async () => undefined,
  clear: async () => undefined,
};

let current: ImageCache = passThroughImageCache;

export function imageCache(): ImageCache {
  return current;
}

export function installImageCache(cache: ImageCache): void {
  current = cache;
}
