/*
 * Reads the records of a virtual assembly from JSON and writes the forms passed on. Each reader
 * returns undefined for a value that is no object, while a field of the wrong type makes the
 * reading fail. Missing fields stay undefined in memory and become null when written.
 */
import { isJsonObject, readList, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { PaginationBase } from '../pagination';
import { Reuniao } from '../reunioes/reuniao';
import { VotacaoAssembleia } from './votacao-assembleia';

/**
 * Keys whose values are checked but not kept.
 */
const DESCARTADOS = ['id', 'hostId', 'startUrl', 'joinUrl', 'dataRegistro'] as const;

/** A virtual assembly: the video meeting and the condominium meeting it holds. */
export class AssembleiaVirtual extends PaginationBase<AssembleiaVirtual> {
  zoomId?: string;
  /** The video meeting's password; no page shows it. */
  password?: string;
  reuniao?: Reuniao;

  static fromJson(json: Json): AssembleiaVirtual | undefined {
    if (!isJsonObject(json)) return undefined;
    // The results are dropped on purpose: readText throws when a value is not text, so a malformed
    // key still fails the whole record.
    for (const key of DESCARTADOS) readText(json, key);
    return Object.assign(new AssembleiaVirtual(), {
      zoomId: readText(json, 'zoomId'),
      password: readText(json, 'password'),
      reuniao: Reuniao.fromJsonAssembleia(json.reuniao),
    });
  }

  toJson(): JsonObject {
    // Nothing of an assembly is written, the password included.
    return {};
  }
}

/** A document of a meeting; its address arrives Base64-encoded and is kept decoded. */
export class Documento {
  nome?: string;
  link?: string;

  static fromJson(json: Json): Documento | undefined {
    if (!isJsonObject(json)) return undefined;
    // Decoding happens here, so toJson writes the plain address and its output is not valid input
    // for this reader. An undecodable link becomes undefined, then null.
    return Object.assign(new Documento(), { nome: readText(json, 'nome'), link: StringHelper.decodeBase64(readText(json, 'link')) });
  }

  toJson(): JsonObject {
    return { nome: this.nome ?? null, link: this.link ?? null };
  }
}

/** The meeting's blocking text, passed on to the native screen unread. */
export class Bloqueado {
  bloqueado?: string;

  static fromJson(json: Json): Bloqueado | undefined {
    return isJsonObject(json) ? Object.assign(new Bloqueado(), { bloqueado: readText(json, 'bloqueado') }) : undefined;
  }
}

/** The signed-in user's attendance record of one assembly. */
export class SincronizacaoAssembleia {
  reuniaoId?: string;
  usuarioId?: string;
  saida?: string;
  entrada?: string;
  status?: string;
  ip?: string;
  /**
   * An entry that is no object stays as undefined, keeping its position, and is written as null.
   */
  votacoes: (VotacaoAssembleia | undefined)[] = [];

  static fromJson(json: Json): SincronizacaoAssembleia | undefined {
    if (!isJsonObject(json)) return undefined;
    // A missing vote list becomes an empty one, so toJson can map it without a check.
    return Object.assign(new SincronizacaoAssembleia(), {
      reuniaoId: readText(json, 'reuniaoId'),
      usuarioId: readText(json, 'usuarioId'),
      saida: readText(json, 'saida'),
      entrada: readText(json, 'entrada'),
      status: readText(json, 'status'),
      ip: readText(json, 'ip'),
      votacoes: (readList(json, 'votacoes') ?? []).map(VotacaoAssembleia.fromJson),
    });
  }

  toJson(): JsonObject {
    // Votes go out in their toJsonAssembleia form, with decoded image addresses, not in the form
    // they were read from.
    return {
      reuniaoId: this.reuniaoId ?? null,
      usuarioId: this.usuarioId ?? null,
      saida: this.saida ?? null,
      entrada: this.entrada ?? null,
      status: this.status ?? null,
      ip: this.ip ?? null,
      votacoes: this.votacoes.map((votacao) => votacao?.toJsonAssembleia() ?? null),
    };
  }
}
