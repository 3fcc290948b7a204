import type { ImageFiles } from './indexed-image-cache';

const CACHE_NAME = 'quenta-imagens';

/** Picture bytes in the Cache Storage, shown through object URLs made once per file. */
export class CacheStorageImageFiles implements ImageFiles<Blob> {
  private readonly shown = new Map<string, string>();

  constructor(private readonly storage: CacheStorage) {}

  async write(fileName: string, data: Blob): Promise<void> {
    const cache = await this.storage.open(CACHE_NAME);
    await cache.put(this.key(fileName), new Response(data, { headers: { 'content-type': data.type } }));
  }

  async displayUrl(fileName: string): Promise<string | undefined> {
    const known = this.shown.get(fileName);
    if (known) return known;
    const cache = await this.storage.open(CACHE_NAME);
    const response = await cache.match(this.key(fileName));
    if (!response) return undefined;
    const url = URL.createObjectURL(await response.blob());
    this.shown.set(fileName, url);
    return url;
  }

  async remove(fileName: string): Promise<void> {
    this.forget(fileName);
    const cache = await this.storage.open(CACHE_NAME);
    await cache.delete(this.key(fileName));
  }

  async clear(): Promise<void> {
    for (const fileName of [...this.shown.keys()]) this.forget(fileName);
    await this.storage.delete(CACHE_NAME);
  }

  private key(fileName: string): string {
    return new URL(`/__imagens/${fileName}`, location.origin).href;
  }

  private forget(fileName: string): void {
    const url = this.shown.get(fileName);
    if (url) URL.revokeObjectURL(url);
    this.shown.delete(fileName);
  }
}
