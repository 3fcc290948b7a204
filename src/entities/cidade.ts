/*
 * Reads and writes a city through one shared key list, so a field left out of `CAMPOS` is neither
 * read nor sent.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../extensions/json';
import { readFields, writeFields } from './record-fields';

const CAMPOS = ['id', 'nome', 'uf'] as const;

/** A city; `uf` is its state's abbreviation. */
export class Cidade {
  id?: string;
  nome?: string;
  uf?: string;

  static fromJson(json: Json): Cidade | undefined {
    return isJsonObject(json) ? Object.assign(new Cidade(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
