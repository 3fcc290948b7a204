import { format } from 'date-fns';
import type { Ambiente } from '../../entities/reservas/ambiente';
import type { Convidado } from '../../entities/reservas/convidado';
import { FiltroReserva } from '../../entities/reservas/filtro-reserva';
import type { QrCode } from '../../entities/qr-code/qr-code';
import type { Reserva } from '../../entities/reservas/reserva';
import type { Subdivisao } from '../../entities/subdivisao';
import type { AmbienteService } from '../../services/reservas/ambiente-service';
import type { QrCodeService } from '../../services/qr-code/qr-code-service';
import type { ReservaService } from '../../services/reservas/reserva-service';
import type { SubdivisaoService } from '../../services/subdivisao-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { ListaPaginada, paginaUnica } from '../lista-paginada';
import { listaUnicaPagina } from '../lista-unica-pagina';
import { ModeloComFiltro } from '../modelo-com-filtro';
import { QrCodeFluxo, type QrCodeFluxoTela } from '../qr-code/qr-code-fluxo';

/** The criteria that the list's switch and filter drawer set: the filter's own fields. */
export type CriteriosReserva = Partial<Pick<FiltroReserva, 'filtroAmbiente' | 'filtroApartamento' | 'filtroHoje' | 'filtroSubdivisao' | 'filtroUsuario'>>;

const CRITERIOS = ['filtroAmbiente', 'filtroApartamento', 'filtroHoje', 'filtroSubdivisao', 'filtroUsuario'] as const satisfies readonly (keyof CriteriosReserva)[];

const POR_PAGINA = 10;

/** The page a card's first action opens. */
export type AcaoReserva = 'Editar' | 'Analisar' | 'Visualizar';

const equipe = () => {
  const usuario = SessaoUsuario.getUsuario();
  return usuario.sindico || usuario.porteiro;
};

/** A new filter: page 1 of ten, and today only for the síndico and the gatehouse. */
const filtroNovo = (filtroHoje: boolean = equipe()) => new FiltroReserva(1, POR_PAGINA, filtroHoje);

/** The card's date line: the day, then "  O dia Inteiro" for a start at midnight, else the start and " às " the end. */
export function retornaSaidaData(reserva: Reserva): string {
  if (!reserva.data) return '';
  const dia = format(reserva.data, 'dd/MM/yyyy');
  const inicio = format(reserva.data, 'HH:mm');
  if (inicio === '00:00') return `${dia}  O dia Inteiro`;
  return `${dia} ${inicio}${reserva.dataFinal ? ` às ${format(reserva.dataFinal, 'HH:mm')}` : ''}`;
}

/** What the card's first action reads: "Editar" while the booking may still change, else the review or the view. */
export function acaoReserva(reserva: Reserva): AcaoReserva {
  if ((reserva.statusId === 0 || reserva.statusId === 4) && !reserva.estaBloqueada) return 'Editar';
  return equipe() ? 'Analisar' : 'Visualizar';
}

/** The page that shows a guest's QR code, given by the page that makes the model. */
export interface PaginasReserva {
  mostrarQrCode(context: AppContext, qrCode: QrCode): unknown;
}

/**
 * The bookings list: its filter, paging by the shared list, the cards' open state and
 * cancellation; and the guests of one booking, which travel inside the booking record.
 */
export class ReservaModel extends ModeloComFiltro implements QrCodeFluxoTela {
  carregando = false;
  subdivisoes?: Subdivisao[];
  ambientes?: Ambiente[];
  /** The guests of the booking that the guests page shows: its "convidados" as last read; a failed read is the list's failure. */
  readonly convidados: ListaPaginada<Convidado>;
  private idReservaConvidados = '';
  private readonly abertos = new Map<string, boolean>();
  readonly lista: ListaPaginada<Reserva, FiltroReserva>;
  private readonly qrCodeFluxo: QrCodeFluxo;

  constructor(
    private readonly reservaService: ReservaService,
    private readonly ambienteService: AmbienteService,
    private readonly subdivisaoService: SubdivisaoService,
    qrCodeService: QrCodeService,
    private readonly paginas: PaginasReserva,
  ) {
    super();
    this.qrCodeFluxo = new QrCodeFluxo(qrCodeService, this);
    this.lista = new ListaPaginada((filtro) => this.reservaService.buscarReservas(filtro), filtroNovo());
    this.lista.subscribe(() => this.notifyListeners());
    this.convidados = listaUnicaPagina(async () => {
      const result = await this.reservaService.buscarReserva(this.idReservaConvidados);
      return result.map((reserva) => paginaUnica((reserva.convidados ?? []).filter((convidado) => convidado !== undefined)));
    });
    this.convidados.subscribe(() => this.notifyListeners());
  }

  get filtro(): FiltroReserva {
    return this.lista.filtro;
  }

  get reservas(): readonly Reserva[] | undefined {
    return this.lista.itens;
  }

  atualizarTela(tela: CriteriosReserva & { carregando?: boolean } = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    for (const criterio of CRITERIOS) {
      if (tela[criterio] !== undefined) Object.assign(this.filtro, { [criterio]: tela[criterio] });
    }
    this.notifyListeners();
  }

  /** On opening and whenever a page it opened closes: the blocks, the areas, then the list from page 1. */
  async inicializarCampos(context: AppContext): Promise<void> {
    await this.buscarSubdivisoes();
    await this.buscarAmbientes();
    await this.aplicarFiltro(context);
  }

  async buscarSubdivisoes(): Promise<void> {
    const result = await this.subdivisaoService.buscarSubdivisoes();
    const subdivisoes = result.data?.filter((subdivisao) => subdivisao !== undefined);
    if (subdivisoes && !this.descartado) this.subdivisoes = subdivisoes;
  }

  async buscarAmbientes(): Promise<void> {
    const result = await this.ambienteService.buscarAmbientes();
    const ambientes = result.data?.filter((ambiente) => ambiente !== undefined);
    if (ambientes && !this.descartado) this.ambientes = ambientes;
  }

  /** A new search from page 1 with the criteria in use; every card starts closed. */
  async aplicarFiltro(context: AppContext, { fechar = false }: { fechar?: boolean } = {}): Promise<void> {
    UiHelper.dismissKeyboard();
    if (fechar) this.fecharFiltro();
    this.abertos.clear();
    const resposta = await this.lista.recarregar();
    if (resposta?.falhou) await this.mostrarMensagem(context, { message: this.lista.erro ?? '', textTitle: 'Atenção!' });
  }

  /** Drops every criterion but "Hoje" and searches again from page 1. */
  async limparFiltro(context: AppContext): Promise<void> {
    this.fecharFiltro();
    this.lista.filtro = filtroNovo(this.filtro.filtroHoje);
    await this.aplicarFiltro(context);
  }

  /** The next page, when the end of the list comes into view. */
  buscarProximasReservas(): Promise<void> {
    return this.lista.proxima();
  }

  /** Whether the card of this booking is open. */
  aberto(id: string | undefined): boolean {
    return this.abertos.get(id ?? '') ?? false;
  }

  /** Opens or closes the card of this booking. */
  atualizaItens(id: string | undefined): void {
    this.abertos.set(id ?? '', !this.aberto(id));
    this.notifyListeners();
  }

  /** After "Sim": deletes the booking, reloads the list on success and says how it went. */
  cancelarReserva(context: AppContext, id: string): Promise<void | undefined> {
    return this.umaPorVez(async () => {
      const sim = await this.mostrarMensagem(context, { message: 'Tem certeza de que deseja cancelar esta reserva?', textTitle: 'Atenção!', cancelActionText: 'Não', defaultActionText: 'Sim' });
      if (sim !== true) return;
      this.atualizarTela({ carregando: true });
      const result = await this.reservaService.cancelarReserva(id);
      if (this.descartado) return;
      if (result.success) {
        await this.inicializarCampos(context);
        await this.mostrarMensagem(context, { message: 'Reserva cancelada com sucesso!', success: true });
      } else {
        await this.mostrarMensagem(context, { message: result.message || 'Não foi possível cancelar esta reserva', textTitle: 'Atenção!' });
      }
      this.atualizarTela({ carregando: false });
    });
  }

  /** Reads the booking's guests, with the loader or (`atualizar` false) over the guests on view; a failure is the list's, with its "Tentar novamente". */
  async buscarConvidadosDaReserva(id: string, { atualizar = true }: { atualizar?: boolean } = {}): Promise<void> {
    this.idReservaConvidados = id;
    if (atualizar) await this.convidados.recarregar();
    else await this.convidados.atualizarPuxando(() => this.convidados.recarregar());
  }

  /** Adds the guest to the booking as read now and writes it back; on success the guest form closes. */
  adicionarConvidadosDaReserva(context: AppContext, id: string, convidado: Convidado): Promise<void | undefined> {
    return this.umaPorVez(async () => {
      this.atualizarTela({ carregando: true });
      const lida = await this.reservaService.buscarReserva(id);
      const reserva = lida.success ? lida.data : undefined;
      if (reserva && !this.descartado) {
        reserva.convidados = [...(reserva.convidados ?? []), convidado];
        const result = await this.reservaService.editarReserva(reserva);
        if (result.success) {
          await this.mostrarMensagem(context, { message: 'Convidado adicionado com sucesso!', success: true });
          if (!this.descartado) context.navigator.pop();
        } else {
          await this.mostrarMensagem(context, { message: result.message || 'Não foi possível adicionar o convidado a reserva. Tente novamente em instantes' });
        }
      }
      this.atualizarTela({ carregando: false });
    });
  }

  /** Removes the guest from the booking as read now and writes it back, then reads the guests again (also when nothing was written). */
  deleteConvidadoDaReserva(context: AppContext, id: string, convidado: Convidado): Promise<void | undefined> {
    return this.umaPorVez(async () => {
      const lida = await this.reservaService.buscarReserva(id);
      const reserva = lida.success ? lida.data : undefined;
      const convidados = reserva?.convidados ?? [];
      const posicao = convidados.findIndex((candidato) => candidato?.id === convidado.id);
      // A guest the booking no longer holds is already gone: nothing is written.
      if (reserva && posicao >= 0 && !this.descartado) {
        reserva.convidados = convidados.filter((_, indice) => indice !== posicao);
        const result = await this.reservaService.editarReserva(reserva);
        await this.mostrarMensagem(context, result.success
          ? { message: 'Convidado removido com sucesso!', success: true }
          : { message: result.message || 'Não foi possível remover o convidado da reserva. Tente novamente em instantes' });
      }
      if (!this.descartado) void this.buscarConvidadosDaReserva(id, { atualizar: false });
    });
  }

  /** The guest's entry QR code, after the device's authentication or the user's "Sim". */
  gerarQrCode(context: AppContext, convidado: Convidado): Promise<void> {
    return this.qrCodeFluxo.gerarQrCodeConvidado(context, convidado);
  }

  mostrarQrCode(context: AppContext, qrCode: QrCode): unknown {
    return this.paginas.mostrarQrCode(context, qrCode);
  }

  override dispose(): void {
    this.lista.dispose();
    this.convidados.dispose();
    super.dispose();
  }
}
