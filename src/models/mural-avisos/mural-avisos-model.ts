import type { Aviso } from '../../entities/mural-avisos/aviso';
import type { MuralAvisoService } from '../../services/mural-avisos/mural-aviso-service';
import { DownloadHelper } from '../../utils/download-helper';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import type { AbrirArquivo } from '../abrir-arquivo';
import type { ListaPaginada } from '../lista-paginada';
import { listaUnicaPagina } from '../lista-unica-pagina';

interface MuralAvisosTela {
  carregando?: boolean;
  pathDocumento?: string;
}

const TENTE_NOVAMENTE = 'Por favor, tente novamente em instantes.';

/** Only the síndico writes, edits and deletes notices; read at every build and tap. */
export const gerenciaAvisos = (): boolean => SessaoUsuario.getUsuario().sindico;

/** The notice board's list, and the one notice of the view page. */
export class MuralAvisosModel extends ChangeNotifier {
  /** The board: all notices come in one reply; a failed reload keeps the ones shown. */
  readonly lista: ListaPaginada<Aviso>;
  /** The view page's loader. */
  carregando = true;
  aviso?: Aviso;
  /** Where the notice's PDF was stored on the device. */
  pathDocumento?: string;

  constructor(
    private readonly service: MuralAvisoService,
    private readonly abrirArquivo: AbrirArquivo,
  ) {
    super();
    this.lista = listaUnicaPagina(() => this.service.buscarAvisos());
    this.lista.subscribe(() => this.notifyListeners());
  }

  get avisos(): readonly Aviso[] | undefined {
    return this.lista.itens;
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }

  /** Each value given replaces its field; then notifies. */
  atualizarTela(tela: MuralAvisosTela = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.pathDocumento = tela.pathDocumento ?? this.pathDocumento;
    this.notifyListeners();
  }

  /** A failed load is told and keeps the list on screen; a pull to refresh keeps it there meanwhile. */
  async buscarAvisos(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  /** Asks first; the list reloads whatever the answer of the server. */
  async remover(context: AppContext, id: string): Promise<void> {
    await this.umaPorVez(() => this.removerAviso(context, id));
  }

  private async removerAviso(context: AppContext, id: string): Promise<void> {
    const sim = await this.mostrarMensagem(context, {
      message: 'Tem certeza de que deseja remover este aviso?',
      textTitle: 'Atenção!',
      cancelActionText: 'Não',
      defaultActionText: 'Sim',
    });
    if (sim !== true) return;
    const result = await this.service.deletarAviso(id);
    void this.mostrarMensagem(
      context,
      result.success
        ? { message: 'O aviso foi removido com sucesso!', success: true }
        : { message: 'Tente novamente em instantes.', textTitle: 'Erro ao remover o aviso' },
    );
    await this.buscarAvisos(context);
  }

  /** The view page's notice; a PDF attachment is stored on the device first, fetched anew every time. */
  async buscarAviso(context: AppContext, id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.service.buscarAviso(id);
    if (this.descartado) return;
    if (!result.success) {
      await this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Erro ao buscar o aviso' });
      if (!this.descartado) context.navigator.pop();
      return;
    }
    const aviso = result.data;
    const url = aviso?.urlFoto;
    if (url && aviso.anexoPdf) {
      try {
        const arquivo = await DownloadHelper.downloadAndSavePdf(url, `aviso-${id}`, { substituir: true });
        this.pathDocumento = arquivo.path;
      } catch {
        this.pathDocumento = undefined;
      }
      if (this.descartado) return;
    }
    this.aviso = aviso;
    this.atualizarTela({ carregando: false });
  }

  /** The document page fetches the address by itself. */
  openDocument(context: AppContext): Promise<unknown> {
    return this.abrirArquivo(context, this.aviso?.urlFoto ?? '');
  }
}
