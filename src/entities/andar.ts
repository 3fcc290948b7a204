/*
 * Reads a floor from JSON and writes it back through one shared key list.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../extensions/json';
import { readFields, writeFields } from './record-fields';

/**
 * A field must be listed here to be read or written; the numbering bounds are texts too, not
 * numbers.
 */
const CAMPOS = ['id', 'nome', 'inicioNumeracao', 'fimNumeracao', 'subdivisaoId'] as const;

/** A floor of a block. */
export class Andar {
  id?: string;
  nome?: string;
  inicioNumeracao?: string;
  fimNumeracao?: string;
  subdivisaoId?: string;

  static fromJson(json: Json): Andar | undefined {
    return isJsonObject(json) ? Object.assign(new Andar(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
