import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';

/** One saved image of a classified ad. */
export class ClassificadoImagem {
  /** The address, Base64-encoded. */
  url?: string;
  /** The server's key of the stored image, needed to remove it. */
  key?: string;
  /** The ad's id, set just before a removal. */
  classificadoInternoId?: string;

  static fromJson(json: Json): ClassificadoImagem | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new ClassificadoImagem(), { url: readText(json, 'url'), key: readText(json, 'key') });
  }

  /** The body of a removal. */
  toJson(): JsonObject {
    return { classificado_interno_id: this.classificadoInternoId ?? '', key: this.key ?? '' };
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.url);
  }
}
