/*
 * Fetches a picture through Capacitor's native client and checks status, type and content before
 * handing it on with its decoded size.
 */
import { CapacitorHttp, type HttpHeaders } from '@capacitor/core';
import { isImageContentType } from './image-cache-policy';
import type { DownloadedImage } from './indexed-image-cache';

/**
 * Header names may arrive in any letter case, so `name` must be given in lower case to match.
 */
function header(headers: HttpHeaders, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/**
 * Four characters carry three bytes, less the padding: "TQ==" gives 3 - 2 = 1.
 */
function base64Size(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** Downloads a picture through the native HTTP client (no CORS), as Base64; nothing when it is no image. */
export async function downloadImageNatively(url: string): Promise<DownloadedImage<string> | undefined> {
  try {
    const response = await CapacitorHttp.get({ url, responseType: 'blob' });
    const contentType = header(response.headers, 'content-type');
    const data: unknown = response.data;
    const ok = response.status >= 200 && response.status <= 299;
    if (!ok || !isImageContentType(contentType) || typeof data !== 'string' || data === '') return undefined;
    return { data, size: base64Size(data), contentType };
  } catch {
    // A request that fails gives nothing, just like a reply that is no image.
    return undefined;
  }
}
