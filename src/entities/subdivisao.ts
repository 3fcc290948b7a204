/*
 * Reads a block from JSON and writes it back through one key list, so a field missing from that
 * list is neither read nor written.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../extensions/json';
import { readFields, writeFields } from './record-fields';

const CAMPOS = ['id', 'appId', 'nome', 'qtdElevadorServico', 'inicioNumeracao', 'fimNumeracao', 'qtdAndares', 'qtdMoradias'] as const;

/** A block or tower; its counts and unit numbers arrive as texts. */
export class Subdivisao {
  id?: string;
  appId?: string;
  nome?: string;
  qtdElevadorServico?: string;
  inicioNumeracao?: string;
  fimNumeracao?: string;
  qtdAndares?: string;
  qtdMoradias?: string;

  static fromJson(json: Json): Subdivisao | undefined {
    return isJsonObject(json) ? Object.assign(new Subdivisao(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    // Absent texts are written as null, in the order of `CAMPOS`.
    return writeFields(this, CAMPOS);
  }
}
