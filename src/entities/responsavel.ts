import { isJsonObject, readText, type Json, type JsonObject } from '../extensions/json';
import { PaginationBase } from './pagination';
import { readFields, writeFields } from './record-fields';
import { Unidade } from './unidade';

const TEXTOS = ['id', 'nome', 'prestadorId', 'dependenteId', 'email', 'celular'] as const;

/** A gatehouse user responsible for a step of a parcel; only `id` is sent by the app. */
export class Responsavel extends PaginationBase<Responsavel> {
  id?: string;
  nome?: string;
  prestadorId?: string;
  dependenteId?: string;
  email?: string;
  celular?: string;
  unidade?: Unidade;

  static fromJson(json: Json): Responsavel | undefined {
    return isJsonObject(json) ? Object.assign(new Responsavel(), Responsavel.campos(json)) : undefined;
  }

  protected static campos(json: JsonObject): Partial<Responsavel> {
    return { ...readFields(json, TEXTOS, readText), unidade: Unidade.fromJson(json.unidade) };
  }

  toJson(): JsonObject {
    return { ...writeFields(this, TEXTOS), unidade: this.unidade?.toJson() ?? null };
  }
}

/** Whom the server records as having confirmed a pick-up; its date and address are not kept. */
export class ResponsavelEncomenda extends Responsavel {
  static override fromJson(json: Json): ResponsavelEncomenda | undefined {
    return isJsonObject(json) ? Object.assign(new ResponsavelEncomenda(), Responsavel.campos(json)) : undefined;
  }
}
