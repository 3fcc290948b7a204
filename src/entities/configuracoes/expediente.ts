import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['inicio', 'fim'] as const;

/** The administration's office hours, times of day as "HH:mm" or "HH:mm:ss". */
export class Expediente {
  inicio?: string;
  fim?: string;

  static fromJson(json: Json): Expediente | undefined {
    return isJsonObject(json) ? Object.assign(new Expediente(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
