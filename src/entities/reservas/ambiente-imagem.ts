/*
 * Reads a gallery entry from the server's JSON, decodes its address on demand and writes back a
 * reduced form.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';

/** A picture of an area's gallery. */
export class AmbienteImagem {
  /** The picture's address, Base64-encoded. */
  url?: string;
  key?: string;

  static fromJson(json: Json): AmbienteImagem | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new AmbienteImagem(), { url: readText(json, 'url'), key: readText(json, 'key') });
  }

  /**
   * The address is not written back, and a missing key goes as empty text, not null.
   */
  toJson(): JsonObject {
    return { ambiente_id: '', key: this.key ?? '' };
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.url);
  }
}
