import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields } from '../record-fields';

const CAMPOS = ['id', 'nome', 'tipo'] as const;

/** A person allowed to pick a parcel up; `tipo` is "destinatario", "dependente" or "prestadorServico". */
export class UsuarioRetiradaEncomenda {
  id?: string;
  nome?: string;
  tipo?: string;

  static fromJson(json: Json): UsuarioRetiradaEncomenda | undefined {
    return isJsonObject(json) ? Object.assign(new UsuarioRetiradaEncomenda(), readFields(json, CAMPOS, readText)) : undefined;
  }

  /** Read only. */
  toJson(): JsonObject {
    return {};
  }
}
