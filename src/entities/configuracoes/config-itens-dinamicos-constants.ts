/*
 * Reads and writes the module codes through a single key list, so both directions cover the same
 * fields.
 */
import { isJsonObject, readStrictInt, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

/**
 * The order here is the order of the written keys, which the tests compare.
 */
const CAMPOS = [
  'documento',
  'encomenda',
  'reserva',
  'servicoTerceiros',
  'votacao',
  'ocorrencia',
  'mudanca',
  'classificadoInterno',
  'achadosPerdidos',
  'reuniao',
  'aviso',
  'parceiro',
] as const;

/** The module codes that a dynamic highlight item carries in its type. */
export class ConfigItensDinamicosConstants {
  documento?: number;
  encomenda?: number;
  reserva?: number;
  servicoTerceiros?: number;
  votacao?: number;
  ocorrencia?: number;
  mudanca?: number;
  classificadoInterno?: number;
  achadosPerdidos?: number;
  reuniao?: number;
  aviso?: number;
  parceiro?: number;

  static fromJson(json: Json): ConfigItensDinamicosConstants | undefined {
    // Codes must be real integers: both 1.5 and the text "12" fail with a type error.
    return isJsonObject(json)
      ? Object.assign(new ConfigItensDinamicosConstants(), readFields(json, CAMPOS, readStrictInt))
      : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
