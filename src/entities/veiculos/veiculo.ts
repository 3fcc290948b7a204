/*
 * Reads a vehicle from JSON and writes it back; `CAMPOS` names the keys for both directions.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['id', 'placa', 'marca', 'modelo', 'cor', 'ano'] as const;

/** A vehicle of a household, a visitor or a contractor's employee. */
export class Veiculo {
  id?: string;
  placa?: string;
  marca?: string;
  modelo?: string;
  cor?: string;
  ano?: string;

  /**
   * A list, text or null gives undefined, whereas an object with a number under one of the keys
   * throws.
   */
  static fromJson(json: Json): Veiculo | undefined {
    return isJsonObject(json) ? Object.assign(new Veiculo(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
