import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { DependenteAchado } from './achado-perdido-pessoas';
import { Prestador } from '../prestadores/prestador';
import { readFields, writeFields } from '../record-fields';

const TEXTOS = ['id', 'nome', 'bloco', 'apartamento'] as const;

/** A missing or null reference gives an empty one; a value that is no object gives none. */
function lerReferencia<T>(value: Json, ler: (json: Json) => T | undefined, vazia: () => T): T | undefined {
  return value === null || value === undefined ? vazia() : ler(value);
}

/** The owner a lost-and-found item was handed to: a resident, maybe through a dependent or a domestic worker. */
export class Dono {
  /** The resident's id. */
  id?: string;
  nome?: string;
  bloco?: string;
  apartamento?: string;
  /** Spelled as the server spells it. */
  dependete?: DependenteAchado;
  prestador?: Prestador;

  constructor(campos: Partial<Omit<Dono, 'toJson' | 'nomeExibido'>> = {}) {
    Object.assign(this, campos);
  }

  static fromJson(json: Json): Dono | undefined {
    if (!isJsonObject(json)) return undefined;
    return new Dono({
      ...readFields(json, TEXTOS, readText),
      dependete: lerReferencia(json.dependete, DependenteAchado.fromJson, () => new DependenteAchado()),
      prestador: lerReferencia(json.prestador, Prestador.fromJson, () => new Prestador()),
    });
  }

  toJson(): JsonObject {
    return {
      ...writeFields(this, TEXTOS),
      dependete: this.dependete?.toJson() ?? null,
      prestador: this.prestador?.toJson() ?? null,
    };
  }

  /** The dependent's name, else the worker's, else the resident's; "-" without any. */
  get nomeExibido(): string {
    return this.dependete?.nome || this.prestador?.nome || this.nome || '-';
  }
}
