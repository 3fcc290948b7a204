import { CapacitorHttp } from '@capacitor/core';
import { decodeBase64 } from '../../extensions/base64';
import type { PlainHttp } from './plain-http';

/** The native HTTP client (no CORS), whose binary bodies arrive as Base64. */
export class CapacitorPlainHttp implements PlainHttp {
  async get(url: string): Promise<Uint8Array> {
    const response = await CapacitorHttp.get({ url, responseType: 'blob' });
    const data: unknown = response.data;
    if (typeof data !== 'string') throw new Error('Resposta sem conteúdo binário');
    const bytes = decodeBase64(data);
    if (!bytes) throw new Error('Resposta ilegível');
    return bytes;
  }
}
