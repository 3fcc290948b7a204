import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields } from '../record-fields';
import { Veiculo } from '../veiculos/veiculo';

const TEXTOS = ['id', 'nome', 'cpf', 'rg', 'telefone', 'tokenAutoCadastro'] as const;

/** The visitor of a visit. */
export class VisitaVisitante {
  id?: string;
  nome?: string;
  cpf?: string;
  rg?: string;
  telefone?: string;
  /** Appended to the visit's link to make the self-registration address. */
  tokenAutoCadastro?: string;
  veiculo?: Veiculo;

  static fromJson(json: Json): VisitaVisitante | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new VisitaVisitante(), readFields(json, TEXTOS, readText), { veiculo: Veiculo.fromJson(json.veiculo) });
  }

  /** The name up to its first blank; the empty text without a name. */
  get primeiroNome(): string {
    return (this.nome ?? '').split(' ')[0];
  }

  /** Keys in the server's order; a missing vehicle travels as the empty text. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      nome: this.nome ?? null,
      cpf: this.cpf ?? null,
      telefone: this.telefone ?? null,
      rg: this.rg ?? null,
      tokenAutoCadastro: this.tokenAutoCadastro ?? null,
      veiculo: this.veiculo?.toJson() ?? '',
    };
  }
}
