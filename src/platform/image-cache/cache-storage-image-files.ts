/*
 * Stores picture blobs as responses in one named cache and turns them into object URLs for views.
 * An address made from a download or a stored response is remembered by file name, so a later
 * `displayUrl` can answer without opening the cache.
 */
import type { DownloadedImage, ImageFiles } from './indexed-image-cache';
import { ObjectUrlsRecentes } from './object-urls-recentes';

const CACHE_NAME = 'quenta-imagens';

/** Picture bytes in the Cache Storage, shown through object URLs: those of the pictures shown lately are kept. */
export class CacheStorageImageFiles implements ImageFiles<Blob> {
  constructor(
    private readonly storage: CacheStorage,
    private readonly shown = new ObjectUrlsRecentes(),
  ) {}

  async write(fileName: string, data: Blob): Promise<void> {
    const cache = await this.storage.open(CACHE_NAME);
    // The blob's type goes into the header, from which `response.blob()` takes its type when the
    // picture is read back.
    await cache.put(this.key(fileName), new Response(data, { headers: { 'content-type': data.type } }));
  }

  async displayUrl(fileName: string): Promise<string | undefined> {
    const known = this.shown.obter(fileName);
    if (known) return known;
    const cache = await this.storage.open(CACHE_NAME);
    const response = await cache.match(this.key(fileName));
    if (!response) return undefined;
    const url = URL.createObjectURL(await response.blob());
    this.shown.guardar(fileName, url);
    return url;
  }

  /**
   * Needs only the blob in memory, so the picture can be shown before `write` has finished.
   */
  downloadedUrl(fileName: string, image: DownloadedImage<Blob>): string {
    const url = URL.createObjectURL(image.data);
    this.shown.guardar(fileName, url);
    return url;
  }

  async remove(fileName: string): Promise<void> {
    // Forgotten first, so that `displayUrl` does not answer from memory for a file being deleted.
    this.shown.esquecer(fileName);
    const cache = await this.storage.open(CACHE_NAME);
    await cache.delete(this.key(fileName));
  }

  async clear(): Promise<void> {
    this.shown.esquecerTodas();
    await this.clearStored();
  }

  /** The kept bytes only: the pictures on view keep their addresses. */
  async clearStored(): Promise<void> {
    await this.storage.delete(CACHE_NAME);
  }

  /**
   * Cache keys are request URLs, so the file name becomes an absolute address on the page's
   * origin; it serves as a key and is not fetched here.
   */
  private key(fileName: string): string {
    return new URL(`/__imagens/${fileName}`, location.origin).href;
  }
}
