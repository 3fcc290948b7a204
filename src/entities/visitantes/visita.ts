/*
 * Carries a visit between the server's JSON and an object that keeps each moment as two fields, a
 * date and a time of day. Reading takes same-named fields through shared key lists, nested people
 * through their own readers, and each server moment through one helper that fills both halves.
 * Writing joins the halves back into one text, which is also what the date-time getters return.
 * Reading and writing both clear the window of an always-authorised visit, so neither result
 * carries the flag together with a window.
 */
import { format } from 'date-fns';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import type { Configuracoes } from '../configuracoes/configuracoes';
import { StringHelper } from '../../extensions/string-helper';
import { Condomino } from '../condomino';
import { Dependente } from '../dependentes/dependente';
import { HoraDoDia } from '../hora-do-dia';
import { PaginationBase } from '../pagination';
import { Prestador } from '../prestadores/prestador';
import { readFields, readFlag, writeFields } from '../record-fields';
import { VisitaVisitante } from './visita-visitante';

const TEXTOS = ['vstId', 'vstDataCancelada', 'vstVinculo', 'vstObservacao', 'vstPermitirGaragem', 'vstAppId', 'foto', 'link'] as const;
/**
 * The texts sent back: `foto` is read but not written, and `link` is written separately in
 * `toJson`, as null when unset.
 */
const TEXTOS_ENVIO = ['vstId', 'vstDataCancelada', 'vstVinculo', 'vstObservacao', 'vstPermitirGaragem', 'vstAppId'] as const;
/**
 * The names serve both as JSON keys and as property names, so renaming a day field breaks reading
 * and writing together.
 */
const DIAS = ['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'domingo'] as const;

/** A moment read from the server: the whole date-time and its hour and minute. */
function readMomento(value: unknown): [Date | undefined, HoraDoDia | undefined] {
  // Null is turned into undefined here, before the converter sees it.
  const data = value === null ? undefined : DateTimeExtension.from(value);
  // The hour comes from the same date, so an absent date leaves both halves undefined.
  return [data, data && HoraDoDia.from(data)];
}

/** The day of `data` at the time of day `hora`, as "yyyy-MM-dd HH:mm:ss.SSS"; none unless both are set. */
function textoMomento(data: Date | undefined, hora: HoraDoDia | undefined): string | undefined {
  if (!data || !hora) return undefined;
  // Only the calendar day of `data` counts; its own time is ignored. Seconds are not kept: an
  // entry read as 2024-05-10 14:30:45 is written as "2024-05-10 14:30:00.000".
  const momento = new Date(data.getFullYear(), data.getMonth(), data.getDate(), hora.hour, hora.minute);
  return format(momento, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** One authorisation of a visitor to enter on a resident's behalf, with its entry and exit. */
export class Visita extends PaginationBase<Visita> {
  vstId?: string;
  /** Always authorised: the visit has no window. */
  sempreAutorizarEntrada = false;
  /**
   * Each date pairs with the hour field below it; changing one half alone moves the written
   * moment, and clearing one half leaves no text for it.
   */
  dataInicioAutorizacao?: Date;
  horaInicioAutorizacao?: HoraDoDia;
  dataFimAutorizacao?: Date;
  horaFimAutorizacao?: HoraDoDia;
  dataEntrada?: Date;
  horaEntrada?: HoraDoDia;
  dataSaida?: Date;
  horaSaida?: HoraDoDia;
  /** As the server writes it; never parsed. */
  vstDataCancelada?: string;
  /** A code of the configuration's bond list. */
  vstVinculo?: string;
  vstObservacao?: string;
  /**
   * Kept as the server's text, unlike `vstInterfonar`, which is read into a boolean.
   */
  vstPermitirGaragem?: string;
  vstAppId?: string;
  /** The visitor's photo address, Base64-encoded. */
  foto?: string;
  /** The self-registration page's base address. */
  link?: string;
  /** The gatehouse calls the unit before letting the visitor in. */
  vstInterfonar = false;
  segunda = false;
  terca = false;
  quarta = false;
  quinta = false;
  sexta = false;
  sabado = false;
  domingo = false;
  visitante?: VisitaVisitante;
  /** The resident who authorises the visit. */
  usuario?: Condomino;
  dependente?: Dependente;
  prestadorServico?: Prestador;
  usuarioResponsavelEntrada?: Condomino;
  usuarioResponsavelCancelamento?: Condomino;

  static fromJson(json: Json): Visita | undefined {
    if (!isJsonObject(json)) return undefined;
    // Sources are applied left to right over the class defaults. The last object holds what needs
    // its own reader or another name, such as `vstSempreLiberada` for `sempreAutorizarEntrada`.
    const visita = Object.assign(new Visita(), readFields(json, TEXTOS, readText), readFields(json, DIAS, readFlag), {
      visitante: VisitaVisitante.fromJson(json.visitante),
      usuario: Condomino.fromJson(json.usuario),
      usuarioResponsavelEntrada: Condomino.fromJson(json.usuarioResponsavelEntrada),
      usuarioResponsavelCancelamento: Condomino.fromJson(json.usuarioResponsavelCancelamento),
      dependente: Dependente.fromJson(json.dependente),
      prestadorServico: Prestador.fromJson(json.prestadorServico),
      sempreAutorizarEntrada: readFlag(json, 'vstSempreLiberada'),
      vstInterfonar: readFlag(json, 'vstInterfonar'),
    } satisfies Partial<Visita>);
    [visita.dataInicioAutorizacao, visita.horaInicioAutorizacao] = readMomento(json.vstDataVisita);
    [visita.dataFimAutorizacao, visita.horaFimAutorizacao] = readMomento(json.vstDataLimite);
    [visita.dataEntrada, visita.horaEntrada] = readMomento(json.vstDataEntrada);
    [visita.dataSaida, visita.horaSaida] = readMomento(json.vstDataSaida);
    // Must follow both the flag and the window assignments above; run earlier, it would be undone
    // by them.
    visita.limparJanelaSeSempreAutorizada();
    return visita;
  }

  /** The visit to send; an always-authorised visit loses its window, in this record too. */
  toJson(): JsonObject {
    this.limparJanelaSeSempreAutorizada();
    // An absent visitor or resident goes out as null, while an absent dependant, provider or
    // responsible user goes out as an empty text.
    const json: JsonObject = {
      ...writeFields(this, TEXTOS_ENVIO),
      vstSempreLiberada: this.sempreAutorizarEntrada,
      visitante: this.visitante?.toJson() ?? null,
      usuario: this.usuario?.toJson() ?? null,
      dependente: this.dependente?.toJson() ?? '',
      prestadorServico: this.prestadorServico?.toJson() ?? '',
      usuarioResponsavelEntrada: this.usuarioResponsavelEntrada?.toJson() ?? '',
      ...writeFields(this, DIAS),
      link: this.link ?? null,
      vstInterfonar: this.vstInterfonar,
      usuarioResponsavelCancelamento: this.usuarioResponsavelCancelamento?.toJson() ?? '',
    };
    // Without a start date the key is left out altogether; with a date but no hour it is sent as
    // null. The end of the window follows the same rule.
    if (this.dataInicioAutorizacao) json.vstDataVisita = this.dataHoraInicioAutorizacao ?? null;
    if (this.dataFimAutorizacao) json.vstDataLimite = this.dataHoraFimAutorizacao ?? null;
    // Unlike the window, entry and exit are left out unless both the date and the hour are set, so
    // null is never sent for them.
    const entrada = this.dataRegistroEntrada;
    if (entrada) json.vstDataEntrada = entrada;
    const saida = this.dataRegistroSaida;
    if (saida) json.vstDataSaida = saida;
    return json;
  }

  /**
   * Clears dates and hours together so that no half of a pair survives; a visit without the flag
   * is left untouched.
   */
  private limparJanelaSeSempreAutorizada(): void {
    if (!this.sempreAutorizarEntrada) return;
    this.dataInicioAutorizacao = undefined;
    this.horaInicioAutorizacao = undefined;
    this.dataFimAutorizacao = undefined;
    this.horaFimAutorizacao = undefined;
  }

  get dataHoraInicioAutorizacao(): string | undefined {
    return textoMomento(this.dataInicioAutorizacao, this.horaInicioAutorizacao);
  }

  get dataHoraFimAutorizacao(): string | undefined {
    return textoMomento(this.dataFimAutorizacao, this.horaFimAutorizacao);
  }

  get dataRegistroEntrada(): string | undefined {
    return textoMomento(this.dataEntrada, this.horaEntrada);
  }

  get dataRegistroSaida(): string | undefined {
    return textoMomento(this.dataSaida, this.horaSaida);
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }

  get condominoNome(): string {
    return StringHelper.valueOrDefault(this.usuario?.nome);
  }

  get condominoApto(): string {
    return StringHelper.valueOrDefault(this.usuario?.apartamento);
  }

  get condominoBloco(): string {
    return StringHelper.valueOrDefault(this.usuario?.bloco);
  }

  /** The label of the configured bond whose code is `vstVinculo`. */
  vinculoDescricao(configuracoes: Configuracoes): string | undefined {
    // The first bond with an equal code wins; a code missing from the list gives undefined.
    return configuracoes.visitante.listaVinculos.find((vinculo) => vinculo.codigo === this.vstVinculo)?.descricao;
  }
}
