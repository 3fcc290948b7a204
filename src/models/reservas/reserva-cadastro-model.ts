import { Ambiente } from '../../entities/reservas/ambiente';
import type { Condomino } from '../../entities/condomino';
import type { Convidado } from '../../entities/reservas/convidado';
import { NOME_NAO_INFORMADO, Reserva } from '../../entities/reservas/reserva';
import { StatusReserva } from '../../entities/reservas/status-reserva';
import { IntExtension } from '../../extensions/int-extension';
import { platform } from '../../platform/platform';
import { abrirUrlWeb } from '../../utils/abrir-url';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { compartilharQrCode } from '../qr-code/compartilhar-qr-code';
import { filtrarCondominos } from '../filtrar-condominos';
import { DIA_INTEIRO } from './reserva-horarios';
import { ReservaHorariosModel } from './reserva-horarios-model';

/** How often a booking with a fee is read again while its payment view is open. */
export const INTERVALO_CONSULTA_PAGAMENTO_MS = 30_000;

/** A booking that could not be read, in the form and in the view. */
export const FALHA_CARREGAR_RESERVA = 'Não foi possível carregar a reserva. Tente novamente em instantes';
const FALHA_SOLICITAR = 'Não foi possível solicitar a reserva. Tente novamente em instantes';
const FALHA_ALTERAR = 'Não foi possível alterar a reserva. Tente novamente em instantes';

const semVazios = <T>(lista: readonly (T | undefined)[] | undefined) => lista?.filter((item): item is T => item !== undefined);

/** Where the form was opened from, which tells how many pages lie between it and the bookings list. */
export interface OrigemFormulario {
  /** Opened from the calendar (it gave a day): one page more to close. */
  doCalendario: boolean;
}

/**
 * The booking form's model, one per visit of the form: the set-up for a new or an edited
 * booking, the resident choice, the guests, sending, and the payment poll. After its page has
 * closed a reply changes nothing, shows nothing and starts nothing; the poll ends with it.
 */
export class ReservaCadastroModel extends ReservaHorariosModel {
  private timer?: ReturnType<typeof setInterval>;

  /** Prepares the form for a new booking of `ambiente` (on `dia` at `inicio`) or for the booking `id`. */
  async inicializarCampos(context: AppContext, id?: string, ambiente?: Ambiente, dia?: Date, inicio?: string): Promise<void> {
    this.horariosIniciaisDisponiveis = [];
    this.horariosFinaisDisponiveis = [];
    this.horariosIniciaisIndisponiveis = [];
    this.atualizarTela({ carregando: true, tentouSalvar: false, gerouPagamento: false });
    const condominos = await this.condominoService.buscarCondominos();
    if (this.descartado) return;
    this.condominos = semVazios(condominos.data);
    const ambientes = await this.ambienteService.buscarAmbientes();
    if (this.descartado) return;
    this.ambientes = semVazios(ambientes.data);
    this.listaStatus = StatusReserva.opcoes;
    this.statusSelecionado = undefined;
    this.idReserva = undefined;
    this.reserva = undefined;
    const usuario = SessaoUsuario.getUsuario();
    const equipe = usuario.sindico || usuario.porteiro;
    if (id === undefined) {
      Object.assign(this, { convidados: [], usuarioId: 0, ambiente, data: dia, contaReceber: undefined, dataFinal: undefined, personalTrainer: undefined, possuiPersonal: false });
    } else if (!(await this.carregarReserva(context, id))) {
      return;
    }
    this.podeSelecionarUsuario = equipe;
    if (!equipe && id === undefined) this.usuarioId = usuario.id ?? 0;
    const datasIndisponiveis = await this.buscarDatasIndisponiveis(this.ambiente?.id);
    if (this.descartado) return;
    this.datasIndisponiveis = datasIndisponiveis;
    this.definirDatasDisponiveis();
    const dataReserva = id === undefined ? dia : this.data;
    if (dataReserva) {
      this.data = dataReserva;
      if (id === undefined && !equipe) {
        if (!(await this.buscarHorariosDisponiveis(context, dataReserva))) return;
        if (inicio) this.definirHorarios(inicio);
      }
    }
    this.atualizarTela({ carregando: false });
  }

  /** Reads the booking to edit; a failure is shown and closes the form, so nothing is sent. */
  private async carregarReserva(context: AppContext, id: string): Promise<boolean> {
    const result = await this.reservaService.buscarReserva(id);
    if (this.descartado) return false;
    const reserva = result.success ? result.data : undefined;
    if (!reserva) {
      this.atualizarTela({ carregando: false });
      await this.avisarEFechar(context, result.message || FALHA_CARREGAR_RESERVA, 'Atenção!');
      return false;
    }
    this.reserva = reserva;
    const personal = reserva.personalTrainer ?? '';
    Object.assign(this, {
      possuiPersonal: personal !== '',
      idReserva: reserva.id,
      data: reserva.data,
      dataFinal: reserva.dataFinal,
      horaInicial: reserva.horaInicial,
      horaFinal: reserva.horaFinal,
      convidados: semVazios(reserva.convidados) ?? [],
      personalTrainer: personal === NOME_NAO_INFORMADO ? '' : personal,
      contaReceber: reserva.contaReceber,
      usuarioId: IntExtension.from(reserva.usuarioId) ?? 0,
      // The booking's own area when the list of areas could not be read.
      ambiente: this.ambientes?.find((ambiente) => ambiente.id === reserva.ambiente?.id) ?? reserva.ambiente ?? new Ambiente(),
    });
    if (reserva.data && !(await this.buscarHorariosDisponiveis(context, reserva.data, { edicao: true }))) return false;
    if (reserva.horaInicial) this.definirHorarios(reserva.horaInicial, { horaFinal: reserva.horaFinal });
    this.statusSelecionado = this.listaStatus?.find((status) => status.id === String(reserva.statusId));
    return true;
  }

  /** Staff set the status of a booking they edit. */
  get mostraStatus(): boolean {
    const usuario = SessaoUsuario.getUsuario();
    return this.reserva !== undefined && (usuario.sindico || usuario.porteiro || usuario.zelador);
  }

  /** An area booked by the hour shows its start and end. */
  get mostraHorarios(): boolean {
    return this.ambiente !== undefined && this.ambiente.intervaloEntreReservas !== DIA_INTEIRO;
  }

  /** A new booking's day was chosen in the calendar: it is shown, not picked. */
  get dataPeloCalendario(): boolean {
    return this.reserva === undefined && SessaoUsuario.getConfiguracoes().condominio.permitirCalendarioReservas;
  }

  /** An edited booking that waits for its fee shows how to pay it. */
  get mostraTaxaPendente(): boolean {
    return this.reserva?.statusId === 4 && (this.ambiente?.geraPagamento(SessaoUsuario.getConfiguracoes()) ?? false);
  }

  /** Checks the day and times of an area booked by the hour, then sends the booking. */
  async enviar(context: AppContext, origem: OrigemFormulario): Promise<void> {
    if (this.mostraHorarios && !(this.data && this.horaInicial && this.horaFinal)) {
      await this.mostrarMensagem(context, { message: 'Preencha a data e os horários!', textTitle: 'Atenção' });
      return;
    }
    await this.salvarReserva(context, origem);
  }

  /** The resident field's text changed: no resident is chosen until one is picked. */
  invalidarUsuarioSelecionado(): void {
    this.usuarioId = 0;
  }

  /** Takes the resident and, once a day is set, loads its starts for that resident. */
  async selecionarUsuario(context: AppContext, condomino: Condomino | undefined): Promise<void> {
    this.usuarioId = IntExtension.from(condomino?.id) ?? 0;
    if (this.data) await this.buscarHorariosDisponiveis(context, this.data);
    else this.notifyListeners();
  }

  filtrarCondominos(texto: string): Condomino[] {
    return filtrarCondominos(this.condominos, texto);
  }

  adicionarConvidado(convidado: Convidado): void {
    this.convidados = [...(this.convidados ?? []), convidado];
    this.notifyListeners();
  }

  removerConvidado(convidado: Convidado): void {
    this.convidados = (this.convidados ?? []).filter((candidato) => candidato !== convidado);
    this.notifyListeners();
  }

  /** Creates the booking, or edits the one being edited; a second press while one is sent does nothing. */
  salvarReserva(context: AppContext, origem: OrigemFormulario): Promise<void | undefined> {
    return this.umaPorVez(() => (this.reserva ? this.editar(context) : this.criar(context, origem)));
  }

  private async criar(context: AppContext, origem: OrigemFormulario): Promise<void> {
    const pagaAgora = this.ambiente?.geraPagamento(SessaoUsuario.getConfiguracoes()) ?? false;
    this.atualizarTela({ carregando: true });
    const result = await this.reservaService.cadastrarReserva(Reserva.fromModel(this));
    if (this.descartado) return;
    this.atualizarTela({ carregando: false });
    const falha = result.message || FALHA_SOLICITAR;
    if (pagaAgora) {
      await this.mostrarMensagem(context, { message: result.success ? 'Reserva solicitada com sucesso! Por favor realize o pagamento!' : falha, success: result.success });
      if (!result.success || this.descartado) return;
      this.atualizarTela({ gerouPagamento: true, contaReceber: result.data?.contaReceber });
      const id = result.data?.id;
      if (id !== undefined) this.iniciarConsultaPagamento(id);
      return;
    }
    await this.mostrarMensagem(context, { message: result.success ? 'Reserva solicitada com sucesso!' : falha, success: result.success });
    if (result.success && !this.descartado) this.voltar(context, origem);
  }

  private async editar(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.reservaService.editarReserva(Reserva.fromModel(this));
    if (this.descartado) return;
    this.atualizarTela({ carregando: false });
    await this.mostrarMensagem(context, { message: result.success ? 'Reserva alterada com sucesso!' : result.message || FALHA_ALTERAR, success: result.success });
    if (result.success && !this.descartado) context.navigator.pop();
  }

  private iniciarConsultaPagamento(id: string): void {
    this.cancelarConsultaPagamento();
    this.timer = setInterval(() => void this.buscarConta(id), INTERVALO_CONSULTA_PAGAMENTO_MS);
  }

  private cancelarConsultaPagamento(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** One poll of the charge; a reply without one keeps the previous. */
  async buscarConta(id: string): Promise<void> {
    const result = await this.reservaService.buscarReserva(id);
    if (result.success && this.timer !== undefined && !this.descartado) this.atualizarTela({ contaReceber: result.data?.contaReceber });
  }

  /** Back to the bookings list: the form, the area information and the area choice close, and the calendar when it opened the form. */
  voltar(context: AppContext, { doCalendario }: OrigemFormulario): void {
    for (let pagina = 0; pagina < (doCalendario ? 4 : 3); pagina++) context.navigator.pop();
  }

  /** The card-payment link, in the browser: web addresses only. */
  abrirUrl(link: string, context: AppContext): Promise<void> {
    return abrirUrlWeb(link, context);
  }

  compartilhar(imagem: Uint8Array): Promise<void> {
    return compartilharQrCode(imagem);
  }

  /** Puts the charge's copy-and-paste code on the clipboard. */
  copiarCodigoPix(): Promise<void> {
    return platform().clipboard.writeText(this.contaReceber?.copiaECola ?? '');
  }

  /** The form closed: its payment poll stops. */
  override dispose(): void {
    this.cancelarConsultaPagamento();
    super.dispose();
  }
}
