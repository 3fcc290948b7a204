/*
 * Reads the whole body into memory as bytes; a request without a reply rejects.
 */
import type { PlainHttp } from './plain-http';

/** The browser's fetch, without credentials. */
export class BrowserPlainHttp implements PlainHttp {
  async get(url: string): Promise<Uint8Array> {
    const response = await fetch(url, { credentials: 'omit' });
    return new Uint8Array(await response.arrayBuffer());
  }
}
