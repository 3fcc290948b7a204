import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['id', 'nome', 'imagem', 'link'] as const;

/** A partner's banner of the banner dialog; `imagem` is a plain address. */
export class ParceiroBanner {
  id?: string;
  nome?: string;
  imagem?: string;
  link?: string;

  static fromJson(json: Json): ParceiroBanner | undefined {
    return isJsonObject(json) ? Object.assign(new ParceiroBanner(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
