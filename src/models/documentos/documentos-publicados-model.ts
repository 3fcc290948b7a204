import type { CategoriaDocumento } from '../../entities/documentos/categoria-documento';
import type { DocumentoPublicado } from '../../entities/documentos/documento-publicado';
import type { DocumentosPublicadosService } from '../../services/documentos/documentos-publicados-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import type { AbrirArquivo } from '../abrir-arquivo';
import { listaDeResposta } from '../lista-de-resposta';
import type { ListaPaginada } from '../lista-paginada';

/** The published documents' categories that hold documents, in one reply. */
export class DocumentosPublicadosModel extends ChangeNotifier {
  readonly lista: ListaPaginada<CategoriaDocumento>;

  constructor(
    service: DocumentosPublicadosService,
    private readonly abrirArquivo: AbrirArquivo,
  ) {
    super();
    // A category whose list of documents came empty is left out; one without a list is kept.
    this.lista = listaDeResposta(async () => (await service.buscarCategorias()).map((categorias) => categorias.filter((categoria) => categoria?.documentos?.length !== 0)));
    this.lista.subscribe(() => this.notifyListeners());
  }

  /** None before the first answer. */
  get categorias(): readonly CategoriaDocumento[] | undefined {
    return this.lista.itens;
  }

  /** The categories again; a failure is told and keeps those shown. */
  async inicializacoes(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  download(context: AppContext, documento: DocumentoPublicado): Promise<unknown> {
    return this.abrirArquivo(context, documento.urlDocumento ?? '');
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
