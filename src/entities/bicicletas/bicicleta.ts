/*
 * Reads a bicycle with its nested owner and writes it back in a flatter form: the owner is read as
 * a whole usuario object, but goes out as the keys dadosDono gives, beside the bicycle's own.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { dadosDono } from '../dono-registro';
import { readFields, writeFields } from '../record-fields';
import { Usuario } from '../usuario';

const CAMPOS = ['id', 'codigo', 'descricao'] as const;

/** A household's bicycle: its identification number and a description. */
export class Bicicleta {
  id?: string;
  codigo?: string;
  descricao?: string;
  usuario?: Usuario;

  static fromJson(json: Json): Bicicleta | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new Bicicleta(), readFields(json, CAMPOS, readText), { usuario: Usuario.fromJson(json.usuario) });
  }

  toJson(): JsonObject {
    // The owner's keys are spread last, so they would win over a bicycle key of the same name.
    return { ...writeFields(this, CAMPOS), ...dadosDono(this.usuario) };
  }
}
