import { isJsonObject, readStrictInt, readText, type Json } from '../../extensions/json';

/** A species a pet can be registered as. */
export class TipoPet {
  id?: number;
  nome?: string;

  static fromJson(json: Json): TipoPet | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new TipoPet(), { id: readStrictInt(json, 'id'), nome: readText(json, 'nome') });
  }
}
