/*
 * Carries a guest's texts between the server's JSON and the app, using one key list for both
 * directions.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

/**
 * The order here is the order of the written keys; a name added here needs a field of the same
 * name below.
 */
const CAMPOS = ['id', 'condominio_id', 'usuario_id', 'nome', 'documento', 'cpf', 'rg', 'telefone'] as const;

/** A booking's guest. */
export class Convidado {
  id?: string;
  condominio_id?: string;
  usuario_id?: string;
  nome?: string;
  documento?: string;
  cpf?: string;
  rg?: string;
  telefone?: string;

  static fromJson(json: Json): Convidado | undefined {
    return isJsonObject(json) ? Object.assign(new Convidado(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
