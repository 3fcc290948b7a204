/*
 * Keeps the screen state for two lists: the assemblies, loaded through the inherited single-page
 * list, and one meeting's documents, held in a second list that is built when first asked for. The
 * second list passes its changes on to this model's listeners, so a screen has to subscribe only
 * here, and both are disposed together. Download and share go through the same helper and differ
 * in one option.
 */
import type { AssembleiaVirtual, Documento } from '../../entities/assembleia-virtual/assembleia-virtual';
import type { AssembleiaVirtualService } from '../../services/assembleia-virtual/assembleia-virtual-service';
import { DownloadHelper } from '../../utils/download-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { listaDeResposta } from '../lista-de-resposta';
import type { ListaPaginada } from '../lista-paginada';
import { ListaUnicaPaginaModel } from '../lista-unica-pagina';

/** The assemblies list, and one meeting's documents with their download and share. */
export class AssembleiaVirtualModel extends ListaUnicaPaginaModel<AssembleiaVirtual> {
  private documentosDe?: ListaPaginada<Documento>;

  constructor(private readonly service: AssembleiaVirtualService) {
    super(() => service.buscarAssembleias());
  }

  get assembleias(): readonly AssembleiaVirtual[] | undefined {
    return this.lista.itens;
  }

  /** The list again; a failure shows "Atenção!" with its message. */
  buscarAssembleias(context: AppContext): Promise<void> {
    return this.recarregar(context);
  }

  /** The documents of one meeting; a failure shows as no documents. */
  documentosDaReuniao(reuniaoId: string): ListaPaginada<Documento> {
    // Building the list once keeps its items between calls and gives it a single subscription; a
    // new list per call would lose the items and add a subscription each time.
    if (!this.documentosDe) {
      this.documentosDe = listaDeResposta(() => this.service.buscarDocumentos(reuniaoId), { falhaComoVazia: true });
      this.documentosDe.subscribe(() => this.notifyListeners());
    }
    return this.documentosDe;
  }

  async buscarDocumentos(reuniaoId: string): Promise<void> {
    await this.documentosDaReuniao(reuniaoId).recarregar();
  }

  download(documento: Documento): void {
    void DownloadHelper.download(documento.link ?? '', documento.nome ?? '');
  }

  compartilhar(documento: Documento): void {
    // The same helper call as download; `download: false` is what makes it a share.
    void DownloadHelper.download(documento.link ?? '', documento.nome ?? '', { download: false });
  }

  override dispose(): void {
    // The documents list exists only if it was asked for, hence the optional call.
    this.documentosDe?.dispose();
    super.dispose();
  }
}
