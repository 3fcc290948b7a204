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

/**
 * Fetches a picture; nothing when the request fails or the reply is no image. `justLoaded`: a
 * view has just loaded it from its address, so a copy the platform still holds will do.
 */
export type ImageDownloader<D> = (url: string, justLoaded?: boolean) => Promise<DownloadedImage<D> | undefined>;

/** Where the pictures' bytes are kept, by file name. */
export interface ImageFiles<D> {
  write(fileName: string, data: D): Promise<void>;
  /** An address a view can show, or nothing when the file is gone. */
  displayUrl(fileName: string): Promise<string | undefined>;
  /** An address a view can show for a picture just downloaded, before (or without) its file being written. */
  downloadedUrl(fileName: string, image: DownloadedImage<D>): string;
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
 * Keeps downloaded pictures in a file store and their addresses in an index. A picture never
 * waits for the store: until the index has opened (it opens at the first picture asked for),
 * views load the picture's own address, and the cache finds it in the index or downloads and
 * writes it behind them once the index is open. Once open, a picture without a usable copy is
 * shown from its download while the file and its entry are written behind it. An entry unused
 * for too long, or whose file is gone, is fetched again; when the download cannot be made, the
 * address is handed back so the view loads it directly.
 */
export class IndexedImageCache<D> implements ImageCache {
  private opening: Promise<ImageCacheIndex> | undefined;
  private opened: ImageCacheIndex | undefined;
  /** The pictures being found, kept until their file and entry are written. */
  private readonly loading = new Map<string, Promise<string | undefined>>();
  private readonly writing = new Set<Promise<unknown>>();

  constructor(private readonly parts: IndexedImageCacheParts<D>) {}

  /** Opens the index now, rather than with the first picture. */
  async open(): Promise<void> {
    await this.openedIndex();
  }

  /** The picture's own address while the index has not opened: it answers nothing sooner. */
  immediateUrl(url: string): string | undefined {
    return url && !this.opened ? url : undefined;
  }

  /** Once the index is open: a fresh entry is marked used, otherwise the picture is downloaded and written. */
  keep(url: string): void {
    if (url && !this.loading.has(url)) this.track(url, { shown: Promise.resolve(url), done: this.keepBehind(url).catch(warned(undefined)) });
  }

  resolve(url: string): Promise<string | undefined> {
    if (!url) return Promise.resolve(undefined);
    return this.loading.get(url) ?? this.track(url, this.load(url));
  }

  /** Answers once the pictures being written behind their views are kept (or failed to be). */
  async whenStored(): Promise<void> {
    while (this.writing.size > 0) await Promise.all(this.writing);
  }

  async clear(): Promise<void> {
    await this.whenStored();
    await (await this.openedIndex()).clear();
    await this.parts.files.clear();
  }

  /** Joins later requests of `url` to its search until whatever is kept has been written. */
  private track(url: string, { shown, done }: { shown: Promise<string | undefined>; done: Promise<unknown> }): Promise<string | undefined> {
    this.loading.set(url, shown);
    this.writing.add(done);
    void done.finally(() => {
      this.loading.delete(url);
      this.writing.delete(done);
    });
    return shown;
  }

  private async keepBehind(url: string): Promise<void> {
    const index = await this.openedIndex();
    const now = this.now();
    const entry = await index.find(url);
    if (entry && !isExpired(entry.lastUsed, now)) return index.touch(url, now);
    const image = await this.parts.download(url, true);
    if (image) await this.store(url, newImageFileName(image.contentType), image);
  }

  private now(): number {
    return (this.parts.now ?? Date.now)();
  }

  private openedIndex(): Promise<ImageCacheIndex> {
    this.opening ??= this.parts.openIndex().then(async (index) => {
      await this.evict(index);
      this.opened = index;
      FasesInicio.marcar('image-cache-open');
      return index;
    });
    return this.opening;
  }

  /** `shown` answers the address to show; `done` ends once whatever is kept has been written. */
  private load(url: string): { shown: Promise<string | undefined>; done: Promise<unknown> } {
    const opening = this.openedIndex();
    opening.catch((error: unknown) => console.warn('Cache de imagens indisponível: ', error));
    const index = this.opened;
    const kept = index ? this.keptUrl(index, url).catch(warned(undefined)) : Promise.resolve(undefined);
    const downloaded = kept.then(async (shown) => {
      const image = shown ? undefined : await this.parts.download(url);
      return image && { image, fileName: newImageFileName(image.contentType) };
    });
    const shown = Promise.all([kept, downloaded]).then(
      ([keptUrl, fresh]) => keptUrl ?? (fresh && this.parts.files.downloadedUrl(fresh.fileName, fresh.image)),
      // A request that cannot be made (a host without CORS among them): the view may still load it.
      () => url,
    );
    const done = downloaded.then((fresh) => fresh && this.store(url, fresh.fileName, fresh.image)).catch(warned(undefined));
    return { shown, done };
  }

  /** Writes the file and its entry, replacing an entry of the same address (the index may have opened after the download). */
  private async store(url: string, fileName: string, image: DownloadedImage<D>): Promise<void> {
    const index = await this.openedIndex();
    const now = this.now();
    const previous = await index.find(url);
    await this.parts.files.write(fileName, image.data);
    try {
      await index.save({ url, fileName, storedAt: now, lastUsed: now, size: image.size });
    } catch (error) {
      await this.parts.files.remove(fileName);
      throw error;
    }
    if (previous && previous.fileName !== fileName) await this.parts.files.remove(previous.fileName);
    await this.evict(index);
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

function warned<T>(fallback: T): (error: unknown) => T {
  return (error) => {
    console.warn('Cache de imagens indisponível: ', error);
    return fallback;
  };
}
