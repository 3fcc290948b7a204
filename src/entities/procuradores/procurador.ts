import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = [
  'id', 'usuarioId', 'cidadeId', 'nome', 'cpf', 'rg', 'dataNascimento', 'telefone', 'email',
  'logradouro', 'numero', 'bairro', 'cep', 'dataRegistro', 'arquivo',
] as const;

/** A person who may act for the resident, with the signed document the server keeps as `arquivo`. */
export class Procurador {
  id?: string;
  usuarioId?: string;
  cidadeId?: string;
  nome?: string;
  /** Digits only. */
  cpf?: string;
  /** Digits only. */
  rg?: string;
  /** "yyyy-MM-dd HH:mm:ss.SSS". */
  dataNascimento?: string;
  telefone?: string;
  email?: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cep?: string;
  dataRegistro?: string;
  arquivo?: string;

  static fromJson(json: Json): Procurador | undefined {
    return isJsonObject(json) ? Object.assign(new Procurador(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
