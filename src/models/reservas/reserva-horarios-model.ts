import type { Ambiente } from '../../entities/reservas/ambiente';
import type { Condomino } from '../../entities/condomino';
import type { Convidado } from '../../entities/reservas/convidado';
import type { ContaReceber } from '../../entities/reservas/conta-receber';
import type { EventoReserva } from '../../entities/reservas/evento-reserva';
import type { Reserva } from '../../entities/reservas/reserva';
import type { StatusReserva } from '../../entities/reservas/status-reserva';
import type { AmbienteService } from '../../services/reservas/ambiente-service';
import type { CondominoService } from '../../services/condomino-service';
import type { ReservaService } from '../../services/reservas/reserva-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import {
  chaveDoDia,
  DIA_INTEIRO,
  eventosPorDia,
  horarioFinalPadrao,
  horariosFinais,
  indisponibilidade,
  reservasNoHorario,
  semIniciosPassados,
  semRepetidos,
  ultimaDataDaJanela,
} from './reserva-horarios';

export const DIA_INDISPONIVEL = 'O ambiente não está disponível para reserva neste dia.';

export interface ReservaTela {
  carregando?: boolean;
  carregandoEventos?: boolean;
  contaReceber?: ContaReceber;
  data?: Date;
  dataSelecionada?: Date;
  /** Always replaced: an update without it clears the selected day's bookings. */
  eventoSelecionado?: EventoReserva;
  focusedDay?: Date;
  gerouPagamento?: boolean;
  horaFinal?: string;
  horaInicial?: string;
  horariosFinaisDisponiveis?: string[];
  horariosIniciaisDisponiveis?: string[];
  horariosIniciaisIndisponiveis?: string[];
  mensagemDataIndisponivel?: string;
  personalTrainer?: string;
  possuiPersonal?: boolean;
  primeiroDia?: Date;
  statusSelecionado?: StatusReserva;
  tentouSalvar?: boolean;
  ultimoDia?: Date;
}

const CAMPOS_TELA = [
  'carregando', 'carregandoEventos', 'contaReceber', 'data', 'dataSelecionada', 'focusedDay', 'gerouPagamento', 'horaFinal', 'horaInicial',
  'horariosFinaisDisponiveis', 'horariosIniciaisDisponiveis', 'horariosIniciaisIndisponiveis', 'mensagemDataIndisponivel', 'personalTrainer',
  'possuiPersonal', 'primeiroDia', 'statusSelecionado', 'tentouSalvar', 'ultimoDia',
] as const satisfies readonly (keyof ReservaTela)[];

export interface OpcoesHorarios {
  /** The calendar: the taken starts are listed too, in text order. */
  calendario?: boolean;
  /** An edited booking keeps its own start although the server no longer offers it. */
  edicao?: boolean;
  /** A failure shows nothing (the calendar); otherwise it is shown and the page closes. */
  listarTodos?: boolean;
}

const usuarioLogadoId = () => SessaoUsuario.getUsuario().id ?? 0;

/**
 * The booking calendar's model, and the base of the form's: the area's booking window, the
 * bookings of the calendar, the day's validity and its start and end times. Each page makes its
 * own, so a reply that comes after its page closed changes nothing.
 */
export class ReservaHorariosModel extends ChangeNotifier {
  carregando = true;
  ambientes?: Ambiente[];
  idReserva?: string;
  ambiente?: Ambiente;
  data?: Date;
  dataFinal?: Date;
  convidados?: Convidado[];
  condominos?: Condomino[];
  /** 0 while no resident is chosen. */
  usuarioId = 0;
  podeSelecionarUsuario = false;
  reserva?: Reserva;
  datasIndisponiveis?: (Date | undefined)[];
  ultimaDataDisponivel?: Date;
  horariosIniciaisDisponiveis?: string[];
  horariosIniciaisIndisponiveis?: string[];
  horariosFinaisDisponiveis?: string[];
  horaInicial?: string;
  horaFinal?: string;
  personalTrainer?: string;
  possuiPersonal = false;
  tentouSalvar = false;
  statusSelecionado?: StatusReserva;
  listaStatus?: readonly StatusReserva[];
  primeiroDia?: Date;
  ultimoDia?: Date;
  eventos?: Map<number, EventoReserva[]>;
  eventoSelecionado?: EventoReserva;
  dataSelecionada?: Date;
  focusedDay?: Date;
  carregandoEventos = false;
  mensagemDataIndisponivel?: string;
  gerouPagamento = false;
  contaReceber?: ContaReceber;

  constructor(
    readonly ambienteService: AmbienteService,
    readonly condominoService: CondominoService,
    readonly reservaService: ReservaService,
  ) {
    super();
  }

  atualizarTela(tela: ReservaTela = {}): void {
    for (const campo of CAMPOS_TELA) {
      if (tela[campo] !== undefined) Object.assign(this, { [campo]: tela[campo] });
    }
    this.eventoSelecionado = tela.eventoSelecionado;
    this.notifyListeners();
  }

  /** Prepares the calendar of the area, selecting the given day (today without one). */
  async inicializarCamposCalendario(context: AppContext, ambiente: Ambiente, { dataSelecionada }: { dataSelecionada?: Date } = {}): Promise<void> {
    this.data = undefined;
    this.atualizarTela({ carregando: true, carregandoEventos: true, horariosIniciaisDisponiveis: [], horariosFinaisDisponiveis: [], horariosIniciaisIndisponiveis: [] });
    const agora = new Date();
    const ultimoDia = ultimaDataDaJanela(ambiente.disponibilidade, agora) ?? agora;
    const result = await this.reservaService.buscarReservasIntervaloDatas(ambiente.id ?? '', ultimoDia, agora);
    if (this.descartado) return;
    this.eventos = eventosPorDia(result.success ? (result.data?.items ?? []) : []);
    this.usuarioId = usuarioLogadoId();
    const datasIndisponiveis = await this.buscarDatasIndisponiveis(ambiente.id);
    if (this.descartado) return;
    this.datasIndisponiveis = datasIndisponiveis;
    this.ambiente = ambiente;
    const dia = dataSelecionada ?? agora;
    this.atualizarTela({
      focusedDay: agora,
      dataSelecionada: dia,
      primeiroDia: agora,
      ultimoDia,
      carregando: false,
      eventoSelecionado: this.getEventsForDay(dia)[0],
      carregandoEventos: false,
    });
    await this.onChangeEvento(context, dia);
  }

  /** Selects a day of the calendar: its starts, its bookings and, for a day that cannot be booked, the server's text. */
  async onChangeEvento(context: AppContext, dia: Date): Promise<void> {
    const evento = () => this.getEventsForDay(dia)[0];
    await this.buscarHorariosDisponiveis(context, dia, { calendario: true, edicao: true, listarTodos: true });
    if (this.descartado) return;
    this.atualizarTela({ dataSelecionada: dia, eventoSelecionado: evento(), carregandoEventos: true });
    if (!this.dataValida) await this.buscaMensagemIndisponivel();
    this.atualizarTela({ eventoSelecionado: evento(), carregandoEventos: false });
  }

  getEventsForDay(dia: Date): EventoReserva[] {
    return this.eventos?.get(chaveDoDia(dia)) ?? [];
  }

  /** Whether the selected day can be booked; a closed weekday also sets its text. */
  get dataValida(): boolean {
    const { valida, mensagemDiaDaSemana } = indisponibilidade(this.dataSelecionada, this.datasIndisponiveis, this.ambiente);
    if (mensagemDiaDaSemana !== undefined) this.mensagemDataIndisponivel = mensagemDiaDaSemana;
    return valida;
  }

  async buscaMensagemIndisponivel(): Promise<void> {
    if (!this.dataSelecionada) return;
    const result = await this.ambienteService.buscaMensagemIndisponivel(this.ambiente?.id ?? '', String(this.usuarioId), this.dataSelecionada);
    if (result.success && !this.descartado) this.atualizarTela({ mensagemDataIndisponivel: result.data?.mensagem ?? '', eventoSelecionado: this.eventoSelecionado });
  }

  resetarHorarioReserva(): void {
    this.horariosIniciaisDisponiveis = [];
    this.horariosFinaisDisponiveis = [];
    this.horariosIniciaisIndisponiveis = [];
    this.horaInicial = undefined;
    this.horaFinal = undefined;
    this.data = undefined;
    this.notifyListeners();
  }

  /**
   * Loads the starts of a day for `usuarioId`. Answers false when they could not be loaded;
   * outside the calendar the failure was then shown and the page closed. Answers false, and
   * does nothing more, once the page has closed.
   */
  async buscarHorariosDisponiveis(context: AppContext, dia: Date, { calendario = false, edicao = false, listarTodos = false }: OpcoesHorarios = {}): Promise<boolean> {
    const anterior = this.horaInicial;
    this.resetarHorarioReserva();
    this.atualizarTela({ carregando: true, eventoSelecionado: this.eventoSelecionado });
    const ambienteId = this.ambiente?.id ?? '';
    const usuarioId = String(this.usuarioId);
    const livres = await this.ambienteService.buscarHorariosDisponiveis(ambienteId, dia, usuarioId);
    if (this.descartado) return false;
    const ocupados = await this.ambienteService.buscarHorariosIndisponiveis(ambienteId, dia, usuarioId);
    if (this.descartado) return false;
    this.atualizarTela({ carregando: false, eventoSelecionado: this.eventoSelecionado });
    if (!livres.success || !livres.data) {
      if (!listarTodos) await this.avisarEFechar(context, livres.message || DIA_INDISPONIVEL);
      return false;
    }
    let inicios = [...livres.data];
    if (edicao && anterior && !inicios.includes(anterior)) inicios.unshift(anterior);
    const diaInteiro = this.ambiente?.intervaloEntreReservas === DIA_INTEIRO;
    if (!diaInteiro) inicios = semIniciosPassados(inicios, dia, new Date());
    else inicios = inicios.slice(0, 1);
    if (calendario && ocupados.success && ocupados.data) {
      inicios = semRepetidos([...inicios, ...ocupados.data]).sort();
      this.horariosIniciaisIndisponiveis = ocupados.data;
    }
    this.atualizarTela({ horariosIniciaisDisponiveis: inicios, data: dia, eventoSelecionado: this.eventoSelecionado });
    if (edicao) this.horaInicial = anterior;
    return true;
  }

  /** Shows the failure and, once it is closed, closes the page; nothing when the page has already closed. */
  protected async avisarEFechar(context: AppContext, message: string, textTitle?: string): Promise<void> {
    if (this.descartado) return;
    await this.mostrarMensagem(context, { message, textTitle });
    if (!this.descartado) context.navigator.pop();
  }

  /** The end times of a start in the day's list; none before a day and an area are set. */
  definirHorariosCalendario(inicio: string): string[] {
    if (!this.data || !this.ambiente) return [];
    return horariosFinais(this.horariosIniciaisDisponiveis ?? [], inicio, this.ambiente, this.data);
  }

  /** The end shown for a start of the calendar: the first offered, else the start plus one slot. */
  getHorarioFinal(inicio: string): string {
    return horarioFinalPadrao(this.definirHorariosCalendario(inicio), inicio, this.ambiente);
  }

  /** Sets the start, offers its ends and keeps the given end, else the first one. */
  definirHorarios(inicio: string, { horaFinal }: { horaFinal?: string } = {}): void {
    const finais = this.definirHorariosCalendario(inicio);
    this.horaInicial = inicio;
    this.horariosFinaisDisponiveis = finais;
    this.horaFinal = horaFinal || horarioFinalPadrao(finais, inicio, this.ambiente);
    this.notifyListeners();
  }

  /** The selected day's bookings that occupy the start, or one empty slot. */
  temReservaNoHorario(inicio: string): Reserva[] {
    return reservasNoHorario(this.eventoSelecionado?.reservas ?? [], inicio);
  }

  /** The area's reserved dates for `usuarioId`, less the day in `data` (a booking is not blocked by itself). */
  protected async buscarDatasIndisponiveis(ambienteId: string | undefined): Promise<(Date | undefined)[]> {
    const result = await this.ambienteService.buscarDatasReservadas(ambienteId ?? '', String(this.usuarioId));
    const datas = [...(result.data ?? [])];
    const data = this.data;
    if (data) {
      const propria = datas.findIndex((reservada) => reservada !== undefined && chaveDoDia(reservada) === chaveDoDia(data));
      if (propria >= 0) datas.splice(propria, 1);
    }
    return datas;
  }

  /** The form's last date: the end of the window of the area in `ambiente`. */
  protected definirDatasDisponiveis(): void {
    this.ultimaDataDisponivel = ultimaDataDaJanela(this.ambiente?.disponibilidade, new Date());
  }
}
