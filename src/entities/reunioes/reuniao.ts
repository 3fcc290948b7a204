/*
 * Turns meetings and their reminders from server JSON into objects and back. Two readers share one
 * step for the texts and reminders, then differ in how they take the groups and whether they take
 * the notification flags. Input that is not an object gives undefined, while groups of the wrong
 * shape throw a JsonTypeError. Writing goes through toJson, where absent texts and unreadable
 * reminders become null.
 */
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, JsonTypeError, readList, readStrictBool, readText, type Json, type JsonObject } from '../../extensions/json';
import { PaginationBase } from '../pagination';
import { readFields, writeFields } from '../record-fields';

const CAMPOS_LEMBRETE = ['qtd', 'periodo', 'descricao', 'abreviacao'] as const;

/**
 * Each row is quantity, period, description and abbreviation, the order in which the `lembretes`
 * getter destructures it. Row order is the order of the choices.
 */
const ESCOLHAS: readonly [number, string, string, string][] = [
  [10, 'minuto', '10 minutos', '10 min.'],
  [15, 'minuto', '15 minutos', '15 min.'],
  [20, 'minuto', '20 minutos', '20 min.'],
  [25, 'minuto', '25 minutos', '25 min.'],
  [30, 'minuto', '30 minutos', '30 min.'],
  [45, 'minuto', '45 minutos', '45 min.'],
  [1, 'hora', '1 hora', '1 h.'],
  [2, 'hora', '2 horas', '2 h.'],
  [3, 'hora', '3 horas', '3 h.'],
  [12, 'hora', '12 horas', '12 h.'],
  [24, 'hora', '24 horas', '24 h.'],
  [2, 'dia', '2 dias', '2 d.'],
  [1, 'semana', '1 semana', '1 sem.'],
  [1, 'mes', '1 mês', '1 m.'],
];

/** One reminder choice: how long before the meeting. */
export class Lembrete {
  qtd?: number;
  periodo?: string;
  descricao?: string;
  abreviacao?: string;

  constructor(campos: Partial<Pick<Lembrete, (typeof CAMPOS_LEMBRETE)[number]>> = {}) {
    Object.assign(this, campos);
  }

  static fromJson(json: Json): Lembrete | undefined {
    if (!isJsonObject(json)) return undefined;
    const value = json.qtd;
    // Missing or null quantities pass, but anything else must be a whole number: 10 is accepted,
    // while 1.5 and the text "10" throw before IntExtension sees them.
    if (value !== null && value !== undefined && (typeof value !== 'number' || !Number.isInteger(value))) {
      throw new JsonTypeError('"qtd" deveria ser inteiro');
    }
    return new Lembrete({ qtd: IntExtension.from(value), ...readFields(json, ['periodo', 'descricao', 'abreviacao'] as const, readText) });
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS_LEMBRETE);
  }

  /** The fixed reminder choices, a new list at every call. */
  static get lembretes(): Lembrete[] {
    // Building new entries means a caller that changes one leaves the next caller's list alone. It
    // also means `===` fails between two calls, so compare with `mesmaEscolha`.
    return ESCOLHAS.map(([qtd, periodo, descricao, abreviacao]) => new Lembrete({ qtd, periodo, descricao, abreviacao }));
  }

  /** Two reminders are the same choice when their period and quantity agree. */
  mesmaEscolha(outro: Lembrete): boolean {
    // The labels are left out, so a reminder read with another description still matches its
    // choice. 24 hora and 1 dia count as different, since no units are converted.
    return this.periodo === outro.periodo && this.qtd === outro.qtd;
  }
}

const TEXTOS = ['id', 'condominio_id', 'documento_nome', 'documento', 'pauta', 'data', 'local', 'status', 'status_descricao'] as const;

/**
 * A missing list gives an empty one. An item that is not an object stays as undefined instead of
 * being dropped, which keeps the positions of the others and lets toJson write null there.
 */
function lerLembretes(json: JsonObject): (Lembrete | undefined)[] {
  return (readList(json, 'lembretes') ?? []).map((item) => (isJsonObject(item) ? Lembrete.fromJson(item) : undefined));
}

function lerGrupos(json: JsonObject): string[] {
  const grupos = json.grupos;
  // A missing or null list throws too, whereas an empty one passes. One item that is not text,
  // such as 2 in ['1', 2], rejects the whole list; the cast below relies on this check.
  if (!Array.isArray(grupos) || grupos.some((grupo) => typeof grupo !== 'string')) throw new JsonTypeError('"grupos" deveria ser lista de textos');
  return grupos as string[];
}

/** A condominium meeting: place, agenda (HTML), date, groups and reminders. */
export class Reuniao extends PaginationBase<Reuniao> {
  id?: string;
  condominioId?: string;
  documentoNome?: string;
  documento?: string;
  pauta?: string;
  data?: string;
  local?: string;
  notificarSistema = false;
  notificarEmail = false;
  grupos: string[] = [];
  lembretes: (Lembrete | undefined)[] = [];
  status?: string;
  statusDescricao?: string;

  constructor(campos: Partial<Omit<Reuniao, 'toJson' | 'estaOcorrida' | keyof InstanceType<typeof PaginationBase>>> = {}) {
    super();
    // Runs after the field defaults are set, so a key passed as undefined overwrites its default.
    // Leave `grupos` or `lembretes` out rather than passing undefined, because toJson iterates
    // over both.
    Object.assign(this, campos);
  }

  /**
   * The part both readers share. Flags and groups keep their defaults (false and an empty list)
   * until the caller fills them in.
   */
  private static lerTextos(json: JsonObject): Reuniao {
    const t = readFields(json, TEXTOS, readText);
    return new Reuniao({
      id: t.id,
      condominioId: t.condominio_id,
      documentoNome: t.documento_nome,
      documento: t.documento,
      pauta: t.pauta,
      data: t.data,
      local: t.local,
      status: t.status,
      statusDescricao: t.status_descricao,
      lembretes: lerLembretes(json),
    });
  }

  /** The meetings resource's reading: both flags and the list of groups are required. */
  static fromJson(json: Json): Reuniao | undefined {
    if (!isJsonObject(json)) return undefined;
    const reuniao = Reuniao.lerTextos(json);
    reuniao.notificarEmail = readStrictBool(json, 'notificar_email')!;
    reuniao.notificarSistema = readStrictBool(json, 'notificar_sistema')!;
    reuniao.grupos = lerGrupos(json);
    return reuniao;
  }

  /** The meeting inside a virtual assembly: no flags, the groups as one text split at the commas. */
  static fromJsonAssembleia(json: Json): Reuniao | undefined {
    if (!isJsonObject(json)) return undefined;
    const reuniao = Reuniao.lerTextos(json);
    const grupos = json.grupos;
    if (typeof grupos !== 'string') throw new JsonTypeError('"grupos" deveria ser texto');
    // "2,1" gives ['2', '1']. Spaces around a comma are kept, and an empty text gives [''], one
    // empty id rather than no groups.
    reuniao.grupos = grupos.split(',');
    return reuniao;
  }

  /** The twelve keys the server takes, nulls included; the status label is never written. */
  toJson(): JsonObject {
    // The keys are listed in the order the tests expect. The groups are copied, so changing the
    // result does not alter the meeting.
    return {
      id: this.id ?? null,
      condominio_id: this.condominioId ?? null,
      documento_nome: this.documentoNome ?? null,
      documento: this.documento ?? null,
      pauta: this.pauta ?? null,
      data: this.data ?? null,
      local: this.local ?? null,
      status: this.status ?? null,
      notificar_email: this.notificarEmail,
      notificar_sistema: this.notificarSistema,
      grupos: [...this.grupos],
      lembretes: this.lembretes.map((lembrete) => lembrete?.toJson() ?? null),
    };
  }

  get estaOcorrida(): boolean {
    // An exact text comparison: '02' or a missing status gives false.
    return this.status === '2';
  }
}
