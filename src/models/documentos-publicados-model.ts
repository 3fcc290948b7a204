/*
 * Loads the categories of published documents and opens a chosen document in the file viewer. A
 * load raises the loading flag unless it is a refresh, asks the service, filters the reply and
 * publishes list and flag together.
 */
import type { CategoriaDocumento } from '../entities/categoria-documento';
import type { DocumentoPublicado } from '../entities/documento-publicado';
import type { DocumentosPublicadosService } from '../services/documentos-publicados-service';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from '../widgets/framework/change-notifier';
import { FileViewer } from '../widgets/file-viewer/file-viewer';

/** The published documents' categories that hold documents; a failure leaves none. */
export class DocumentosPublicadosModel extends ChangeNotifier {
  carregando = true;
  categorias?: CategoriaDocumento[];

  constructor(private readonly service: DocumentosPublicadosService) {
    super();
  }

  atualizarTela(carregando: boolean, { categorias }: { categorias?: CategoriaDocumento[] } = {}): void {
    this.carregando = carregando;
    // An empty array is truthy, so an empty or failed reply does replace the old list; only a call
    // without categories keeps it.
    if (categorias) this.categorias = categorias;
    this.notifyListeners();
  }

  /** The categories again; a category whose list of documents came empty is left out. */
  async inicializacoes({ onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    if (!onRefresh) this.atualizarTela(true);
    const result = await this.service.buscarCategorias();
    // The model may have been disposed of during the request, and then must not notify.
    if (this.descartado) return;
    // A category without a list passes, since undefined !== 0; one with [] has length 0 and drops
    // out.
    const categorias = result.success && result.data ? result.data.filter((categoria): categoria is CategoriaDocumento => categoria !== undefined && categoria.documentos?.length !== 0) : [];
    this.atualizarTela(false, { categorias });
  }

  download(context: AppContext, documento: DocumentoPublicado): Promise<unknown> {
    return FileViewer.show(context, documento.urlDocumento ?? '');
  }
}
