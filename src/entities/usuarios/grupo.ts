import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields } from '../record-fields';

const CAMPOS = ['id', 'nome'] as const;

/** A group of users; features that address groups send their ids, never the record. */
export class Grupo {
  id?: string;
  nome?: string;

  static fromJson(json: Json): Grupo | undefined {
    return isJsonObject(json) ? Object.assign(new Grupo(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return {};
  }
}
