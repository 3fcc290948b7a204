import { format } from 'date-fns';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import type { Usuario } from '../usuario';
import { StringHelper } from '../../extensions/string-helper';
import { PaginationBase, type Pagination } from '../pagination';
import { readFields } from '../record-fields';
import { CORES_STATUS } from '../cores-status';

/** A move type: its code and label. */
export interface TipoMudanca {
  readonly codigo: string;
  readonly descricao: string;
}

/** A move status: its code and label. */
export interface StatusMudanca {
  readonly codigo: number;
  readonly descricao: string;
}

/** 1 "Em análise", 2 "Agendada", 3 "Cancelada". */
export const STATUS_CANCELADA = 3;

const TEXTOS = ['observacao', 'usuario_nome', 'usuario_bloco', 'usuario_apartamento', 'status_descricao', 'unidade_id', 'bloco', 'apartamento', 'tipo'] as const;

type Campos = Partial<Omit<Mudanca, keyof Pagination<Mudanca> | 'getTipo' | 'observacoes' | 'bloco' | 'apartamento' | 'corStatus' | 'toJson'>>;

/** A resident's move in or out of a unit on one day. */
export class Mudanca extends PaginationBase<Mudanca> {
  id?: number;
  data?: Date;
  /** The date was read with a zone: it is written back in UTC, marked "Z". */
  dataEmUtc?: boolean;
  observacao?: string;
  usuarioId?: number;
  usuarioNome?: string;
  usuarioBloco?: string;
  usuarioApartamento?: string;
  /** 0 when the server sent none. */
  status = 1;
  /** The status as the server words it; the pages show this one. */
  statusDescricao?: string;
  unidadeId?: string;
  /** The block and apartment of the unit that moves. */
  mudancaBloco?: string;
  mudancaApartamento?: string;
  /** "1" in, "2" out. */
  tipo?: string;

  constructor(campos: Campos = {}) {
    super();
    Object.assign(this, campos);
  }

  static listaTiposMudancas(): TipoMudanca[] {
    return [
      { codigo: '1', descricao: 'Entrada' },
      { codigo: '2', descricao: 'Saida' },
    ];
  }

  static listaStatusMudancas(): StatusMudanca[] {
    return [
      { codigo: 1, descricao: 'Em análise' },
      { codigo: 2, descricao: 'Agendada' },
      { codigo: STATUS_CANCELADA, descricao: 'Cancelada' },
    ];
  }

  get getTipo(): string {
    return this.tipo === '1' ? 'Entrada' : 'Saida';
  }

  get observacoes(): string {
    return StringHelper.valueOrDefault(this.observacao);
  }

  /** The move's user's block and apartment, "-" when blank. */
  get bloco(): string {
    return StringHelper.valueOrDefault(this.usuarioBloco);
  }

  get apartamento(): string {
    return StringHelper.valueOrDefault(this.usuarioApartamento);
  }

  get corStatus(): string {
    if (this.status === 1 || this.status === 2) return CORES_STATUS.azul;
    return this.status === STATUS_CANCELADA ? CORES_STATUS.vermelho : CORES_STATUS.verde;
  }

  static fromJson(json: Json): Mudanca | undefined {
    if (!isJsonObject(json)) return undefined;
    const t = readFields(json, TEXTOS, readText);
    return new Mudanca({
      id: IntExtension.from(json.id),
      data: DateTimeExtension.from(json.data),
      dataEmUtc: DateTimeExtension.temFuso(json.data) || undefined,
      observacao: t.observacao,
      usuarioId: IntExtension.from(json.usuario_id),
      usuarioNome: t.usuario_nome,
      usuarioBloco: t.usuario_bloco,
      usuarioApartamento: t.usuario_apartamento,
      status: IntExtension.from(json.status) ?? 0,
      statusDescricao: t.status_descricao,
      unidadeId: t.unidade_id,
      mudancaBloco: t.bloco,
      mudancaApartamento: t.apartamento,
      tipo: t.tipo,
    });
  }

  /** The seven keys the server takes; the date as "yyyy-MM-dd HH:mm:ss.SSS" in local time, or of UTC with "Z" when it was read with a zone. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      data: this.data ? (this.dataEmUtc ? DateTimeExtension.asUtcString(this.data) : format(this.data, 'yyyy-MM-dd HH:mm:ss.SSS')) : null,
      observacao: this.observacao ?? null,
      usuario_id: this.usuarioId ?? null,
      unidade_id: this.unidadeId ?? null,
      status: this.status,
      tipo: this.tipo ?? null,
    };
  }
}

/** Whether a síndico or the gatehouse may still change the move (it is not cancelled). */
export function admPodeEditarMudanca(usuario: Usuario, mudanca: Mudanca): boolean {
  return (usuario.sindico || usuario.porteiro) && mudanca.status < STATUS_CANCELADA;
}
