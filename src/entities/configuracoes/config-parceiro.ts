import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['msgTitulo', 'msgDescricao'] as const;

/** The title and description shown above the partners' list. */
export class ConfigParceiro {
  msgTitulo?: string = '';
  msgDescricao?: string = '';

  /** A value that is no object gives the empty texts. */
  static fromJson(json: Json): ConfigParceiro {
    return isJsonObject(json) ? Object.assign(new ConfigParceiro(), readFields(json, CAMPOS, readText)) : new ConfigParceiro();
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
