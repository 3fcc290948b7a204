/*
 * Reads and writes a two-field reference, with one key list serving both directions.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['id', 'nome'] as const;

/** A reference to a domestic worker inside other records. */
export class Prestador {
  id?: string;
  nome?: string;

  static fromJson(json: Json): Prestador | undefined {
    // A value that is no object gives undefined; an `id` or `nome` of another type throws.
    return isJsonObject(json) ? Object.assign(new Prestador(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
