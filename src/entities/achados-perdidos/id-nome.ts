import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['id', 'nome'] as const;

/** A reference to a person inside another record: an id and a name, both text. */
export abstract class IdNome {
  id?: string;
  nome?: string;

  constructor(campos: { id?: string; nome?: string } = {}) {
    Object.assign(this, campos);
  }

  /** Exactly {"id", "nome"}, nulls included. */
  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}

/** Reads a reference of the kind `Classe`; none unless given a JSON object. */
export function lerIdNome<T extends IdNome>(Classe: new (campos?: { id?: string; nome?: string }) => T, json: Json): T | undefined {
  return isJsonObject(json) ? new Classe(readFields(json, CAMPOS, readText)) : undefined;
}
