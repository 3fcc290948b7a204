import { isImageContentType } from './image-cache-policy';
import type { DownloadedImage } from './indexed-image-cache';

/**
 * Downloads a picture with the browser's fetch; nothing on an error status or content that is
 * no image. A request that cannot be made (a host without CORS headers among them) raises, so
 * the cache hands the address itself to the image view, which may still load it. A picture a
 * view has just loaded comes from the browser's HTTP cache when it is there, however old.
 */
export async function fetchImage(url: string, justLoaded = false): Promise<DownloadedImage<Blob> | undefined> {
  const response = await fetch(url, { cache: justLoaded ? 'force-cache' : 'default' });
  const contentType = response.headers.get('content-type');
  if (!response.ok || !isImageContentType(contentType)) return undefined;
  const data = await response.blob();
  return data.size > 0 ? { data, size: data.size, contentType } : undefined;
}
