import { FasesInicio } from '../../utils/fases-inicio';
import type { ImageCache } from './image-cache';
import type { ImageCacheIndex } from './image-cache-index';
import { MAX_ENTRIES, MAX_UNUSED_MS, isExpired, newImageFileName } from './image-cache-policy';

/** A downloaded picture in the form its file store writes. */
export interface DownloadedImage<D> {
  readonly data: D;
  readonly size: number;
  readonly contentType: string;
}

/** Fetches a picture; nothing when the request fails or the reply is no image. */
export type ImageDownloader<D> = (url: string) => Promise<DownloadedImage<D> | undefined>;

/** Where the pictures' bytes are kept, by file name. */
export interface ImageFiles<D> {
  write(fileName: string, data: D): Promise<void>;
  /** An address a view can show, or nothing when the file is gone. */
  displayUrl(fileName: string): Promise<string | undefined>;
  remove(fileName: string): Promise<void>;
  clear(): Promise<void>;
}

export interface IndexedImageCacheParts<D> {
  readonly openIndex: () => Promise<ImageCacheIndex>;
  readonly files: ImageFiles<D>;
  readonly download: ImageDownloader<D>;
  readonly now?: () => number;
}

/**
 * Keeps downloaded pictures in a file store and their addresses in an index. An entry
 * unused for too long, or whose file is gone, is fetched again; when the store itself
 * fails, the address is handed back so the view loads it directly.
 */
export class IndexedImageCache<D> implements ImageCache {
  private opening: Promise<ImageCacheIndex> | undefined;
  private readonly loading = new Map<string, Promise<string | undefined>>();

  constructor(private readonly parts: IndexedImageCacheParts<D>) {}

  resolve(url: string): Promise<string | undefined> {
    if (!url) return Promise.resolve(undefined);
    let pending = this.loading.get(url);
    if (!pending) {
      pending = this.load(url).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  async clear(): Promise<void> {
    await (await this.openedIndex()).clear();
    await this.parts.files.clear();
  }

  private now(): number {
    return (this.parts.now ?? Date.now)();
  }

  private openedIndex(): Promise<ImageCacheIndex> {
    this.opening ??= this.parts.openIndex().then(async (index) => {
      await this.evict(index);
      FasesInicio.marcar('image-cache-open');
      return index;
    });
    return this.opening;
  }

  private async load(url: string): Promise<string | undefined> {
    try {
      const index = await this.openedIndex();
      const kept = await this.keptUrl(index, url);
      if (kept) return kept;
      const image = await this.parts.download(url);
      if (!image) return undefined;
      const fileName = newImageFileName(image.contentType);
      const now = this.now();
      await this.parts.files.write(fileName, image.data);
      await index.save({ url, fileName, storedAt: now, lastUsed: now, size: image.size });
      await this.evict(index);
      return (await this.parts.files.displayUrl(fileName)) ?? url;
    } catch (error) {
      console.warn('Cache de imagens indisponível: ', error);
      return url;
    }
  }

  /** The kept picture of `url`, marked as used; a stale entry or one without its file is dropped. */
  private async keptUrl(index: ImageCacheIndex, url: string): Promise<string | undefined> {
    const entry = await index.find(url);
    if (!entry) return undefined;
    const now = this.now();
    const shown = isExpired(entry.lastUsed, now) ? undefined : await this.parts.files.displayUrl(entry.fileName);
    if (shown) {
      await index.touch(url, now);
      return shown;
    }
    await index.remove(url);
    await this.parts.files.remove(entry.fileName);
    return undefined;
  }

  private async evict(index: ImageCacheIndex): Promise<void> {
    for (const fileName of await index.evict(this.now() - MAX_UNUSED_MS, MAX_ENTRIES)) {
      await this.parts.files.remove(fileName);
    }
  }
}
