import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { Unidade } from '../unidade';

/** A person on the resident side of a parcel: a resident, a dependent or a domestic worker. */
export class Destinatario {
  /** The resident; for a dependent, the resident responsible for them. */
  id?: string;
  nome?: string;
  prestadorId?: string;
  dependenteId?: string;
  unidade?: Unidade;

  constructor(campos: Partial<Destinatario> = {}) {
    Object.assign(this, campos);
  }

  static fromJson(json: Json): Destinatario | undefined {
    if (!isJsonObject(json)) return undefined;
    return new Destinatario({
      id: readText(json, 'id'),
      nome: readText(json, 'nome'),
      prestadorId: readText(json, 'prestadorId'),
      dependenteId: readText(json, 'dependenteId'),
      unidade: Unidade.fromJson(json.unidade),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      nome: this.nome ?? null,
      prestadorId: this.prestadorId ?? null,
      dependenteId: this.dependenteId ?? null,
      unidade: this.unidade?.toJson() ?? null,
    };
  }
}
