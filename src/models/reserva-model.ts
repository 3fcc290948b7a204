import { format } from 'date-fns';
import type { Ambiente } from '../entities/ambiente';
import { FiltroReserva } from '../entities/filtros/filtro-reserva';
import type { Reserva } from '../entities/reserva';
import type { Subdivisao } from '../entities/subdivisao';
import type { AmbienteService } from '../services/ambiente-service';
import type { ReservaService } from '../services/reserva-service';
import type { SubdivisaoService } from '../services/subdivisao-service';
import { SessaoUsuario } from '../utils/sessao-usuario';
import { UiHelper } from '../utils/ui-helper';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from '../widgets/framework/change-notifier';
import { ListaPaginada } from './lista-paginada';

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

/** The bookings list: its filter, paging by the shared list, the cards' open state and cancellation. */
export class ReservaModel extends ChangeNotifier {
  carregando = false;
  subdivisoes?: Subdivisao[];
  ambientes?: Ambiente[];
  /** Whether the side filter drawer is open. */
  filtroAberto = false;
  private readonly abertos = new Map<string, boolean>();
  readonly lista: ListaPaginada<Reserva, FiltroReserva>;

  constructor(
    private readonly reservaService: ReservaService,
    private readonly ambienteService: AmbienteService,
    private readonly subdivisaoService: SubdivisaoService,
  ) {
    super();
    this.lista = new ListaPaginada((filtro) => this.reservaService.buscarReservas(filtro), filtroNovo());
    this.lista.subscribe(() => this.notifyListeners());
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

  abrirFiltro(): void {
    this.filtroAberto = true;
    this.notifyListeners();
  }

  fecharFiltro(): void {
    UiHelper.dismissKeyboard();
    this.filtroAberto = false;
    this.notifyListeners();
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

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
