import { isImageContentType } from './image-cache-policy';
import type { DownloadedImage } from './indexed-image-cache';

/** Downloads a picture with the browser's fetch; nothing on a failed request, an error status or content that is no image. */
export async function fetchImage(url: string): Promise<DownloadedImage<Blob> | undefined> {
  try {
    const response = await fetch(url);
    const contentType = response.headers.get('content-type');
    if (!response.ok || !isImageContentType(contentType)) return undefined;
    const data = await response.blob();
    return data.size > 0 ? { data, size: data.size, contentType } : undefined;
  } catch {
    return undefined;
  }
}
