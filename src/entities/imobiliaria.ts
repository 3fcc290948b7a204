/*
 * Reads a letting agency from a server record and writes it back. The plain texts share one key
 * list in both directions, so a key added there is read and written alike, while the two contract
 * dates and the city are converted separately.
 */
import { DateTimeExtension } from '../extensions/date-time-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../extensions/json';
import { Cidade } from './cidade';
import { readFields, writeFields } from './record-fields';

const CAMPOS = ['id', 'unidadeId', 'nome', 'logradouro', 'bairro', 'cep', 'telefone', 'email'] as const;

/**
 * A missing date becomes null rather than undefined, because JSON.stringify drops undefined keys
 * and the date would then vanish from the body.
 */
const dataOuNulo = (data: Date | undefined) => (data ? DateTimeExtension.asString(data) : null);

/** The letting agency of a unit, with its contract period. */
export class Imobiliaria {
  id?: string;
  unidadeId?: string;
  nome?: string;
  logradouro?: string;
  bairro?: string;
  cep?: string;
  telefone?: string;
  email?: string;
  inicioContrato?: Date;
  fimContrato?: Date;
  cidade?: Cidade;

  static fromJson(json: Json): Imobiliaria | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new Imobiliaria(), readFields(json, CAMPOS, readText), {
      inicioContrato: DateTimeExtension.from(json.inicioContrato),
      fimContrato: DateTimeExtension.from(json.fimContrato),
      cidade: Cidade.fromJson(json.cidade),
    } satisfies Partial<Imobiliaria>);
  }

  toJson(): JsonObject {
    return {
      ...writeFields(this, CAMPOS),
      inicioContrato: dataOuNulo(this.inicioContrato),
      fimContrato: dataOuNulo(this.fimContrato),
      cidade: this.cidade?.toJson() ?? null,
    };
  }
}
