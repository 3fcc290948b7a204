import { createElement } from 'react';
import { FiltroVisitante } from '../entities/filtros/filtro-visitante';
import type { QrCode } from '../entities/qr-code';
import type { Subdivisao } from '../entities/subdivisao';
import type { Visita } from '../entities/visita';
import type { QrCodeService } from '../services/qr-code-service';
import type { SubdivisaoService } from '../services/subdivisao-service';
import type { VisitanteService } from '../services/visitante-service';
import { UiHelper } from '../utils/ui-helper';
import { AppDialog } from '../widgets/app-dialog';
import type { AppContext } from '../widgets/framework/app-context';
import { TextDialog, type TextDialogProps } from '../widgets/text-dialog';
import { ChangeNotifier } from '../widgets/framework/change-notifier';
import { QrCodeFluxo, type QrCodeFluxoTela } from './qr-code-fluxo';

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
  visitantes?: Visita[];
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

const mostrar = (context: AppContext, props: TextDialogProps) => AppDialog.show<boolean>(context, createElement(TextDialog, props));

/** The visits list: its rows, its filter, paging, deletion and the visitors' QR codes. */
export class VisitanteModel extends ChangeNotifier implements QrCodeFluxoTela {
  carregando = false;
  visitantes?: Visita[];
  filtro?: FiltroVisitante;
  subdivisoes?: Subdivisao[];
  /** Whether the side filter panel is open. */
  filtroAberto = false;
  /** A further page is under way; the next one waits for it. */
  private buscandoProxima = false;
  /** Counts the first-page searches, so a further page asked before one does not join its rows. */
  private busca = 0;
  private readonly qrCodeFluxo: QrCodeFluxo;

  constructor(
    private readonly visitanteService: VisitanteService,
    qrCodeService: QrCodeService,
    private readonly subdivisaoService: SubdivisaoService,
    private readonly paginas: PaginasQrCodeVisita,
  ) {
    super();
    this.qrCodeFluxo = new QrCodeFluxo(qrCodeService, this);
  }

  /** Each value given replaces its field (the criteria go into the filter, when there is one); then notifies. */
  atualizarTela(tela: VisitanteTela = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.visitantes = tela.visitantes ?? this.visitantes;
    const filtro = this.filtro;
    if (filtro) {
      for (const criterio of CRITERIOS) {
        if (tela[criterio] !== undefined) Object.assign(filtro, { [criterio]: tela[criterio] });
      }
    }
    this.notifyListeners();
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

  /** On opening and after a deletion: the default filter, the blocks, then the first page. */
  async inicializarCampos(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true, filtroAgendadas: true });
    this.filtro = FiltroVisitante.padrao();
    await this.buscarSubdivisoes();
    // The search shows the loader again at once and clears it with its answer.
    this.atualizarTela({ carregando: false });
    void this.aplicarFiltro(context);
  }

  /** A new search from page 1 with the criteria in use. */
  async aplicarFiltro(context: AppContext, { fechar = false }: { fechar?: boolean } = {}): Promise<void> {
    UiHelper.dismissKeyboard();
    const filtro = (this.filtro ??= FiltroVisitante.padrao());
    filtro.page = 1;
    if (fechar) this.fecharFiltro();
    await this.buscarVisitantes(context);
  }

  /** Reloads page 1; the criteria in use stay as they are. */
  limparFiltro(context: AppContext, { fechar = true }: { fechar?: boolean } = {}): void {
    if (fechar) this.fecharFiltro();
    this.filtro ??= FiltroVisitante.padrao();
    void this.aplicarFiltro(context);
  }

  /** Loads the filter's page and replaces the rows; a failure is shown and leaves none. */
  async buscarVisitantes(context: AppContext): Promise<void> {
    const busca = ++this.busca;
    this.atualizarTela({ carregando: true });
    const filtro = (this.filtro ??= FiltroVisitante.padrao());
    const result = await this.visitanteService.buscarVisitantes(filtro);
    const pagina = result.data;
    // Only the latest search sets the rows and the counters.
    const ultima = busca === this.busca;
    if (ultima && result.success && pagina) {
      filtro.page = pagina.page === 0 ? 1 : (pagina.page ?? 0);
      filtro.perPage = pagina.pageSize ?? 0;
      filtro.pageCount = pagina.pageCount;
    }
    if (!result.success) await mostrar(context, { message: result.message ?? '', textTitle: 'Atenção!' });
    if (ultima) this.atualizarTela({ carregando: false, visitantes: pagina?.items ?? [] });
  }

  /** Whether pages after the filter's exist. */
  get temMaisPaginas(): boolean {
    const filtro = this.filtro;
    return (this.visitantes?.length ?? 0) > 0 && filtro?.pageCount !== undefined && filtro.page < filtro.pageCount;
  }

  /**
   * Appends the next page. One at a time, and the filter moves to it only when it arrived,
   * so a failed page is asked again at the next scroll to the end instead of being skipped.
   */
  async buscarProximosVisitantes(): Promise<void> {
    const filtro = this.filtro;
    if (!filtro || filtro.pageCount === undefined || filtro.page >= filtro.pageCount || this.buscandoProxima) return;
    this.buscandoProxima = true;
    const busca = this.busca;
    const proxima = Object.assign(new FiltroVisitante(0, 0), filtro, { page: filtro.page + 1 });
    try {
      const result = await this.visitanteService.buscarVisitantes(proxima);
      if (result.success && result.data && busca === this.busca) {
        filtro.page = proxima.page;
        this.visitantes = [...(this.visitantes ?? []), ...result.data.items];
      }
    } finally {
      this.buscandoProxima = false;
    }
    this.atualizarTela();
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
    const confirmou = await mostrar(context, {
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
      await mostrar(context, { message: result.message || 'Não foi possível remover este visitante.', textTitle: 'Atenção!' });
      return;
    }
    await this.inicializarCampos(context);
    await mostrar(context, { message: 'Visitante removido com sucesso!', success: true });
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
}
