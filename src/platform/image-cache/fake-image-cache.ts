import type { ImageCacheIndex } from './image-cache-index';
import { IndexedImageCache, type DownloadedImage, type ImageFiles } from './indexed-image-cache';
import { MemoryImageCacheIndex } from './memory-image-cache-index';

/** Answers downloads with the pictures it was told to serve, recording every request. */
export class FakeImageServer {
  readonly requests: string[] = [];
  private readonly images = new Map<string, DownloadedImage<string>>();

  serve(url: string, contentType = 'image/png'): void {
    const data = `bytes of ${url}`;
    this.images.set(url, { data, size: data.length, contentType });
  }

  async download(url: string): Promise<DownloadedImage<string> | undefined> {
    this.requests.push(url);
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

/** The real cache over in-memory parts, with a clock the test sets. */
export class FakeImageCache extends IndexedImageCache<string> {
  constructor(
    readonly index: ImageCacheIndex = new MemoryImageCacheIndex(),
    readonly server = new FakeImageServer(),
    readonly files = new FakeImageFiles(),
    readonly clock = { now: Date.UTC(2025, 0, 1) },
  ) {
    super({ openIndex: async () => index, files, download: (url) => server.download(url), now: () => clock.now });
  }
}

export function fakeImageCache(): FakeImageCache {
  return new FakeImageCache();
}
