import { addDays, differenceInMinutes, differenceInCalendarDays, format } from 'date-fns';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, JsonTypeError, readList, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { Ambiente } from './ambiente';
import { ContaReceber } from './conta-receber';
import { Convidado } from './convidado';
import { PaginationBase, type Pagination } from '../pagination';
import { readObject } from '../read-object';
import type { StatusReserva } from './status-reserva';
import { CORES_BASE } from '../cores-status';

/** The label colour of each booking status; any other status is grey. */
const CORES_STATUS: Record<number, string> = { 0: '#589FC4', 1: '#7AA745', 2: '#E73F26', 4: '#D17D10' };

const FORMATO_DATA_HORA = 'yyyy-MM-dd HH:mm:ss';

/** A JSON true, false or null, without the tolerant reading. */
function readBooleano(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(`"${key}" deveria ser booleano`);
  return value;
}

const horaMinuto = (date: Date | undefined) => (date ? format(date, 'HH:mm') : undefined);

/** Sent for a personal trainer whose name was not given, and read back as no name. */
export const NOME_NAO_INFORMADO = 'Nome não informado';

const UM_DIA_EM_MINUTOS = 1440;

/**
 * The end written for a start: the start's day at `horaFinal`, or the next day when that is
 * earlier than the start. An end read from the server (`dataFinal`) that still matches the
 * chosen end time and lies within a day after the start keeps its own date.
 */
function momentoFinal(inicio: Date, horaFinal: string, dataFinal: Date | undefined): Date {
  const fim = DateTimeExtension.addTime(inicio, horaFinal);
  if (dataFinal && horaMinuto(dataFinal) === horaFinal) {
    const lido = DateTimeExtension.addTime(addDays(fim, differenceInCalendarDays(dataFinal, fim)), horaFinal);
    const minutos = differenceInMinutes(lido, inicio);
    if (minutos >= 0 && minutos <= UM_DIA_EM_MINUTOS) return lido;
  }
  return fim < inicio ? addDays(fim, 1) : fim;
}

/** What the booking form holds of a booking being written. */
export interface FormularioReserva {
  idReserva?: string;
  ambiente?: Ambiente;
  convidados?: (Convidado | undefined)[];
  /** 0 while no resident is chosen. */
  usuarioId: number;
  data?: Date;
  dataFinal?: Date;
  horaInicial?: string;
  horaFinal?: string;
  statusSelecionado?: StatusReserva;
  possuiPersonal: boolean;
  personalTrainer?: string;
  /** The booking being edited, as read: its status, review and charge are kept. */
  reserva?: Reserva;
}

/** The fields a booking is made of: its own, without its derived values and the paging's. */
type ReservaCampos = Partial<Omit<Reserva, keyof Pagination<Reserva> | 'toJson' | 'statusColor' | 'estaBloqueada' | 'horarioDestaque' | 'bloco' | 'apto'>>;

/** A booking of a common area; one without fields stands for a free slot of the calendar. */
export class Reserva extends PaginationBase<Reserva> {
  id?: string;
  ambiente?: Ambiente;
  contaReceber?: ContaReceber;
  convidados?: (Convidado | undefined)[];
  /** The start. */
  data?: Date;
  dataAceite?: Date;
  /** The end. */
  dataFinal?: Date;
  /** "HH:mm" */
  horaInicial?: string;
  /** "HH:mm" */
  horaFinal?: string;
  personalTrainer?: string;
  statusId?: number;
  statusDescricao?: string;
  usuarioId?: string;
  usuarioNome?: string;
  usuarioBloco?: string;
  usuarioApartamento?: string;
  usuarioResponsavelNome?: string;
  analiseBloquear?: boolean;
  analiseNotificarSistema?: boolean;
  analiseNotificarEmail?: boolean;
  analiseMensagem?: string;

  constructor(campos: ReservaCampos = {}) {
    super();
    Object.assign(this, campos);
  }

  /** A booking without "convidados" (or with null) reads with no guests. */
  static fromJson(json: Json): Reserva | undefined {
    if (!isJsonObject(json)) return undefined;
    const data = DateTimeExtension.from(json.data);
    const dataFinal = DateTimeExtension.from(json.data_final);
    const status = readObject(json, 'status');
    const usuario = readObject(json, 'usuario');
    const responsavel = readObject(json, 'usuarioResponsavel');
    const analise = readObject(json, 'analise');
    if (responsavel) readText(responsavel, 'id');
    return new Reserva({
      id: readText(json, 'id'),
      ambiente: Ambiente.fromJson(json.ambiente),
      contaReceber: ContaReceber.fromJson(json.contaReceber),
      convidados: readList(json, 'convidados')?.map(Convidado.fromJson) ?? [],
      data,
      dataAceite: DateTimeExtension.from(json.data_aceite),
      dataFinal,
      horaInicial: horaMinuto(data),
      horaFinal: horaMinuto(dataFinal),
      personalTrainer: readText(json, 'personalTrainer'),
      statusId: status && IntExtension.from(status.id),
      statusDescricao: status && readText(status, 'descricao'),
      usuarioId: usuario && readText(usuario, 'id'),
      usuarioNome: usuario && readText(usuario, 'nome'),
      usuarioBloco: usuario && readText(usuario, 'bloco'),
      usuarioApartamento: usuario && readText(usuario, 'apartamento'),
      usuarioResponsavelNome: responsavel && readText(responsavel, 'nome'),
      analiseBloquear: analise && readBooleano(analise, 'bloquear'),
      analiseNotificarSistema: analise && readBooleano(analise, 'notificarSistema'),
      analiseNotificarEmail: analise && readBooleano(analise, 'notificarEmail'),
      analiseMensagem: analise && readText(analise, 'mensagem'),
    });
  }

  /**
   * The booking the form sends. An edit keeps what the form does not choose: the booking's
   * status when no status is chosen, its review and its charge.
   */
  static fromModel(formulario: FormularioReserva): Reserva {
    const { reserva, statusSelecionado } = formulario;
    const comPersonal = formulario.possuiPersonal && formulario.ambiente?.permitirPersonal === true;
    const analise = reserva && reserva.analiseBloquear !== undefined ? reserva : undefined;
    return new Reserva({
      id: formulario.idReserva,
      ambiente: Object.assign(new Ambiente(), { id: formulario.ambiente?.id }),
      convidados: formulario.convidados,
      usuarioId: String(formulario.usuarioId),
      data: formulario.data,
      dataFinal: formulario.dataFinal,
      horaInicial: formulario.horaInicial,
      horaFinal: formulario.horaFinal,
      statusId: statusSelecionado ? (IntExtension.from(statusSelecionado.id) ?? 0) : (reserva?.statusId ?? 0),
      personalTrainer: comPersonal ? formulario.personalTrainer || NOME_NAO_INFORMADO : '',
      contaReceber: reserva?.contaReceber,
      ...(reserva
        ? analise && {
          analiseBloquear: analise.analiseBloquear,
          analiseNotificarSistema: analise.analiseNotificarSistema,
          analiseNotificarEmail: analise.analiseNotificarEmail,
          analiseMensagem: analise.analiseMensagem,
        }
        : { analiseBloquear: false, analiseNotificarSistema: false, analiseNotificarEmail: false, analiseMensagem: '' }),
    });
  }

  /** The body of the create and edit requests; an end earlier than the start lies on the next day. */
  toJson(): JsonObject {
    const inicio = this.data && DateTimeExtension.addTime(this.data, this.horaInicial ?? '');
    const fim = inicio && momentoFinal(inicio, this.horaFinal ?? '', this.dataFinal);
    return {
      ambiente: { id: this.ambiente?.id ?? null },
      usuario: { id: this.usuarioId ?? null },
      personalTrainer: this.personalTrainer ?? null,
      convidados: (this.convidados ?? []).map((convidado) => convidado?.toJson() ?? null),
      data: inicio ? format(inicio, FORMATO_DATA_HORA) : null,
      data_final: fim ? format(fim, FORMATO_DATA_HORA) : null,
      ...(this.contaReceber && { contaReceber: this.contaReceber.toJson() }),
      ...(this.statusId !== undefined && { status: this.statusId }),
      ...(this.id !== undefined && { id: this.id }),
      ...(this.analiseBloquear !== undefined && {
        analise: {
          bloquear: this.analiseBloquear,
          notificarSistema: this.analiseNotificarSistema ?? null,
          notificarEmail: this.analiseNotificarEmail ?? null,
          mensagem: this.analiseMensagem ?? null,
        },
      }),
    };
  }

  get statusColor(): string {
    return (this.statusId !== undefined && CORES_STATUS[this.statusId]) || CORES_BASE.cinza;
  }

  /** Whether the owner can no longer change or cancel it: within the area's notice in days. */
  get estaBloqueada(): boolean {
    if (!this.ambiente || !this.data) return false;
    const antecedencia = this.ambiente.cancelarAntecedencia ?? 0;
    return antecedencia >= differenceInCalendarDays(this.data, new Date());
  }

  /**
   * The time lines of the home strip: "O dia inteiro" for a start at midnight, else the day and
   * "HH:mm às HH:mm". A missing start or end counts as `agora`.
   */
  horarioDestaque(agora: Date = new Date()): string[] {
    const inicio = this.data ?? agora;
    const fim = this.dataFinal ?? agora;
    if (format(inicio, 'HH:mm') === '00:00') return ['O dia inteiro'];
    return [format(inicio, 'dd/MM/yyyy'), `${format(inicio, 'HH:mm')} às ${format(fim, 'HH:mm')}`];
  }

  get bloco(): string {
    return StringHelper.valueOrDefault(this.usuarioBloco);
  }

  get apto(): string {
    return StringHelper.valueOrDefault(this.usuarioApartamento);
  }
}
