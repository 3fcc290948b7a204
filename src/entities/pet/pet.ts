import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { dadosDono } from '../dono-registro';
import { readFields, writeFields } from '../record-fields';
import { Usuario } from '../usuario';

const CAMPOS = ['id', 'tipo', 'raca', 'sexo', 'nome', 'idade', 'carteiraVacinacao', 'foto'] as const;

/** A pet of a household; `tipo` is the decimal text of its species' id. */
export class Pet {
  id?: string;
  tipo?: string;
  raca?: string;
  sexo?: string;
  nome?: string;
  idade?: string;
  carteiraVacinacao?: string;
  /** The photo's address, Base64-encoded; the forms never set it. */
  foto?: string;
  /** The owner; written on create only. */
  usuario?: Usuario;

  static readonly listaSexos = ['Macho', 'Fêmea'] as const;

  static fromJson(json: Json): Pet | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new Pet(), readFields(json, CAMPOS, readText), { usuario: Usuario.fromJson(json.usuario) });
  }

  toJson(): JsonObject {
    return { ...writeFields(this, CAMPOS), ...dadosDono(this.usuario) };
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }
}
