import { isJsonObject, JsonTypeError, readText, type Json, type JsonObject } from '../../extensions/json';

/** One voter of a vote, with the ids of the units it voted for. */
export class Votante {
  usuarioId?: string;
  opcaoId?: string;
  dataRegistro?: string;
  unidades: string[] = [];

  static fromJson(json: Json): Votante | undefined {
    if (!isJsonObject(json)) return undefined;
    const unidades = json.unidades;
    if (!Array.isArray(unidades) || unidades.some((id) => typeof id !== 'string')) {
      throw new JsonTypeError('"unidades" deveria ser lista de textos');
    }
    return Object.assign(new Votante(), {
      usuarioId: readText(json, 'usuarioId'),
      opcaoId: readText(json, 'opcaoId'),
      dataRegistro: readText(json, 'dataRegistro'),
      unidades: [...(unidades as string[])],
    });
  }

  toJson(): JsonObject {
    return { opcaoId: this.opcaoId ?? null, id: this.usuarioId ?? null, dataRegistro: this.dataRegistro ?? null, unidades: [...this.unidades] };
  }
}

/** The voters' lists: absent or null gives none; anything but a list fails the reading. */
export function lerVotantes(json: JsonObject): (Votante | undefined)[] {
  const value = json.votantes;
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonTypeError('"votantes" deveria ser lista');
  return value.map(Votante.fromJson);
}

/** A unit has voted when one of the voters lists its id; no unit never matches. */
export function unidadeVotou(votantes: readonly (Votante | undefined)[], unidadeId: string | undefined): boolean {
  if (!unidadeId) return false;
  return votantes.some((votante) => votante?.unidades.includes(unidadeId));
}

/** How many units have voted: each voter counts its units. */
export const unidadesQueVotaram = (votantes: readonly (Votante | undefined)[]): number =>
  votantes.reduce((soma, votante) => soma + (votante?.unidades.length ?? 0), 0);

/** The options' list, which must be present. */
export function lerOpcoes<T>(json: JsonObject, leitor: (item: Json) => T | undefined): (T | undefined)[] {
  const value = json.opcoes;
  if (!Array.isArray(value)) throw new JsonTypeError('"opcoes" deveria ser lista');
  return value.map(leitor);
}

/** The fields a poll and an assembly vote share. */
export interface CamposVotacao<O> {
  id?: string;
  assunto?: string;
  dataRegistro?: string;
  dataExpiracao?: string;
  status?: string;
  votantes: (Votante | undefined)[];
  condominioId?: string;
  acesso?: string;
  opcoes: (O | undefined)[];
  pergunta?: string;
}

/** A poll's or an assembly vote's fields, its options read by `leitorOpcao`. */
export function lerCamposVotacao<O>(json: JsonObject, leitorOpcao: (item: Json) => O | undefined): CamposVotacao<O> {
  return {
    id: readText(json, 'id'),
    assunto: readText(json, 'assunto'),
    dataRegistro: readText(json, 'data_registro'),
    dataExpiracao: readText(json, 'data_expiracao'),
    status: readText(json, 'status'),
    votantes: lerVotantes(json),
    condominioId: readText(json, 'condominio_id'),
    acesso: readText(json, 'acesso'),
    opcoes: lerOpcoes(json, leitorOpcao),
    pergunta: readText(json, 'pergunta'),
  };
}

/** Their written form in the server's key order, the voters and options as each writer gives them. */
export function escreverCamposVotacao<O>(votacao: CamposVotacao<O>, votantes: unknown, opcoes: unknown): JsonObject {
  return {
    id: votacao.id ?? null,
    assunto: votacao.assunto ?? null,
    data_registro: votacao.dataRegistro ?? null,
    data_expiracao: votacao.dataExpiracao ?? null,
    status: votacao.status ?? null,
    votantes,
    condominio_id: votacao.condominioId ?? null,
    acesso: votacao.acesso ?? null,
    pergunta: votacao.pergunta ?? null,
    opcoes,
  };
}
