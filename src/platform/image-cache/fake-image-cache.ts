import type { ImageCacheIndex } from './image-cache-index';
import { IndexedImageCache, type DownloadedImage, type ImageFiles } from './indexed-image-cache';
import { MemoryImageCacheIndex } from './memory-image-cache-index';

/** Answers downloads with the pictures it was told to serve, recording every request. */
export class FakeImageServer {
  readonly requests: string[] = [];
  /** The requests that a copy the platform holds could answer. */
  readonly justLoaded: string[] = [];
  private readonly images = new Map<string, DownloadedImage<string>>();

  serve(url: string, contentType = 'image/png'): void {
    const data = `bytes of ${url}`;
    this.images.set(url, { data, size: data.length, contentType });
  }

  async download(url: string, justLoaded = false): Promise<DownloadedImage<string> | undefined> {
    this.requests.push(url);
    if (justLoaded) this.justLoaded.push(url);
    return this.images.get(url);
  }
}

/** Files in a map, shown as "fake-image:" addresses. */
export class FakeImageFiles implements ImageFiles<string> {
  readonly files = new Map<string, string>();

  async write(fileName: string, data: string): Promise<void> {
    this.files.set(fileName, data);
  }

  async displayUrl(fileName: string): Promise<string | undefined> {
    return this.files.has(fileName) ? `fake-image:${fileName}` : undefined;
  }

  downloadedUrl(fileName: string): string {
    return `fake-image:${fileName}`;
  }

  async remove(fileName: string): Promise<void> {
    this.files.delete(fileName);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}

/** The real cache over in-memory parts, with a clock the test sets; its index opens at once. */
export class FakeImageCache extends IndexedImageCache<string> {
  constructor(
    readonly index: ImageCacheIndex = new MemoryImageCacheIndex(),
    readonly server = new FakeImageServer(),
    readonly files = new FakeImageFiles(),
    readonly clock = { now: Date.UTC(2025, 0, 1) },
  ) {
    super({ openIndex: async () => index, files, download: (url, justLoaded) => server.download(url, justLoaded), now: () => clock.now });
    void this.open();
  }
}

export function fakeImageCache(): FakeImageCache {
  return new FakeImageCache();
}
