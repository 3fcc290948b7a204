import { FiltroVisitante } from '../../entities/visitantes/filtro-visitante';
import type { QrCode } from '../../entities/qr-code/qr-code';
import type { Subdivisao } from '../../entities/subdivisao';
import type { Visita } from '../../entities/visitantes/visita';
import type { QrCodeService } from '../../services/qr-code/qr-code-service';
import type { SubdivisaoService } from '../../services/subdivisao-service';
import type { VisitanteService } from '../../services/visitantes/visitante-service';
import { UiHelper } from '../../utils/ui-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { ListaPaginada } from '../lista-paginada';
import { ModeloComFiltro } from '../modelo-com-filtro';
import { QrCodeFluxo, type QrCodeFluxoTela } from '../qr-code/qr-code-fluxo';

/** The criteria that the list's switches and filter panel set: the filter's own fields. */
export type CriteriosVisitante = Partial<Pick<FiltroVisitante,
  | 'filtroNomeVisitante'
  | 'filtroNomeCondomino'
  | 'filtroBloco'
  | 'filtroApartamento'
  | 'filtroSempreAutorizado'
  | 'filtroDataInicio'
  | 'filtroDataFim'
  | 'filtroAgendadas'
>>;

interface VisitanteTela extends CriteriosVisitante {
  carregando?: boolean;
}

const CRITERIOS = [
  'filtroNomeVisitante',
  'filtroNomeCondomino',
  'filtroBloco',
  'filtroApartamento',
  'filtroSempreAutorizado',
  'filtroDataInicio',
  'filtroDataFim',
  'filtroAgendadas',
] as const satisfies readonly (keyof CriteriosVisitante)[];

/** The pages that the QR flow of a row opens, given by the list page. */
export interface PaginasQrCodeVisita {
  mostrarQrCode(context: AppContext, qrCode: QrCode): unknown;
  /** Completes once the renewal page has closed and the list has reloaded. */
  renovarVisita(context: AppContext, visita: Visita, model: VisitanteModel): Promise<void>;
}

/** The visits list: its rows, its filter, paging, deletion and the visitors' QR codes. */
export class VisitanteModel extends ModeloComFiltro implements QrCodeFluxoTela {
  /** The blocks' request or a deletion is under way (the search has its own, in `lista`). */
  private ocupado = false;
  readonly lista: ListaPaginada<Visita, FiltroVisitante>;
  subdivisoes?: Subdivisao[];
  private readonly qrCodeFluxo: QrCodeFluxo;

  constructor(
    private readonly visitanteService: VisitanteService,
    qrCodeService: QrCodeService,
    private readonly subdivisaoService: SubdivisaoService,
    private readonly paginas: PaginasQrCodeVisita,
  ) {
    super();
    this.qrCodeFluxo = new QrCodeFluxo(qrCodeService, this);
    this.lista = new ListaPaginada((filtro) => visitanteService.buscarVisitantes(filtro), FiltroVisitante.padrao());
    // The list view listens to the list itself; the page only needs to know when its loader comes and goes.
    let aguardava = this.lista.aguardando;
    this.lista.subscribe(() => {
      if (this.lista.aguardando === aguardava) return;
      aguardava = this.lista.aguardando;
      this.notifyListeners();
    });
  }

  /** The loader: the blocks' request, a deletion, or a search (not a pull-to-refresh) under way. */
  get carregando(): boolean {
    return this.ocupado || this.lista.aguardando;
  }

  /** The rows shown; none until the first answer. */
  get visitantes(): readonly Visita[] | undefined {
    return this.lista.itens;
  }

  get filtro(): FiltroVisitante {
    return this.lista.filtro;
  }

  /** Each value given replaces its field (the criteria go into the filter); then notifies. */
  atualizarTela(tela: VisitanteTela = {}): void {
    this.ocupado = tela.carregando ?? this.ocupado;
    for (const criterio of CRITERIOS) {
      if (tela[criterio] !== undefined) Object.assign(this.filtro, { [criterio]: tela[criterio] });
    }
    this.notifyListeners();
  }

  /** On opening and after a deletion: the default filter, the blocks, then the first page. */
  async inicializarCampos(context: AppContext): Promise<void> {
    this.lista.filtro = FiltroVisitante.padrao();
    this.atualizarTela({ carregando: true });
    await this.buscarSubdivisoes();
    if (this.descartado) return;
    // The search shows the loader again at once and clears it with its answer.
    this.atualizarTela({ carregando: false });
    void this.aplicarFiltro(context);
  }

  /** A new search from page 1 with the criteria in use. */
  async aplicarFiltro(context: AppContext, { fechar = false }: { fechar?: boolean } = {}): Promise<void> {
    UiHelper.dismissKeyboard();
    this.filtro.page = 1;
    if (fechar) this.fecharFiltro();
    await this.buscarVisitantes(context);
  }

  /** Reloads page 1; the criteria in use stay as they are. */
  limparFiltro(context: AppContext, { fechar = true }: { fechar?: boolean } = {}): void {
    if (fechar) this.fecharFiltro();
    void this.aplicarFiltro(context);
  }

  /** Loads the filter's page and replaces the rows; a failure is shown (unless a newer search or the page's closing overtook it). */
  async buscarVisitantes(context: AppContext): Promise<void> {
    await this.lista.carregar(context);
  }

  /** Whether pages after the filter's exist. */
  get temMaisPaginas(): boolean {
    return (this.visitantes?.length ?? 0) > 0 && this.lista.temMais;
  }

  /** Appends the next page; one at a time, and a failed page is asked again. */
  buscarProximosVisitantes(): Promise<void> {
    return this.lista.proxima();
  }

  /** The blocks of the panel; none when the request failed. */
  async buscarSubdivisoes(): Promise<void> {
    const result = await this.subdivisaoService.buscarSubdivisoes();
    this.subdivisoes = result.data?.filter((subdivisao): subdivisao is Subdivisao => subdivisao !== undefined);
  }

  /** Asks, deletes, and on success starts the list again from its defaults. */
  removerVisitante(context: AppContext, id: string): Promise<void> {
    return this.umaPorVez(() => this.remover(context, id));
  }

  private async remover(context: AppContext, id: string): Promise<void> {
    const confirmou = await this.mostrarMensagem(context, {
      message: 'Tem certeza de que deseja remover este visitante?',
      textTitle: 'Atenção!',
      cancelActionText: 'Não',
      defaultActionText: 'Sim',
    });
    if (confirmou !== true) return;
    this.atualizarTela({ carregando: true });
    const result = await this.visitanteService.removerVisitante(id);
    this.atualizarTela({ carregando: false });
    if (!result.success) {
      await this.mostrarMensagem(context, { message: result.message || 'Não foi possível remover este visitante.', textTitle: 'Atenção!' });
      return;
    }
    await this.inicializarCampos(context);
    await this.mostrarMensagem(context, { message: 'Visitante removido com sucesso!', success: true });
  }

  /** The row's QR icon. */
  gerarQrCode(context: AppContext, visita: Visita): Promise<void> {
    return this.qrCodeFluxo.gerarQrCode(context, visita);
  }

  mostrarQrCode(context: AppContext, qrCode: QrCode): unknown {
    return this.paginas.mostrarQrCode(context, qrCode);
  }

  renovarVisita(context: AppContext, visita: Visita): Promise<void> {
    return this.paginas.renovarVisita(context, visita, this);
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
