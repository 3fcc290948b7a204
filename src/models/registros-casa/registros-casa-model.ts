import type { Result } from '../../services/base/result';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../change-notifier';
import { mostrarDialogo } from '../mostrar-dialogo';
import type { TextosRegistroCasa } from './textos-registro-casa';

/** The text of a user id for the other user's list, or none for the signed-in user's own. */
export type UsuarioIdLista = string | undefined;

/** The server calls of one kind's list. */
export interface OperacoesRegistrosCasa<T> {
  /** The records of the mode's list; no data is an empty list. */
  listar(usuarioId: UsuarioIdLista): Promise<Result<T[]>>;
  excluir(id: string): Promise<Result<void>>;
}

/** The items of a paged reply. */
export const itensDaPagina = <T>(pedido: Promise<Result<{ items: T[] }>>): Promise<Result<T[]>> =>
  pedido.then((result) => result.map((pagina) => pagina.items));

export interface RegistrosCasaTela<T> {
  carregando?: boolean;
  registros?: T[];
}

/**
 * The list of one kind of household record, the signed-in user's own or another user's: load
 * (with the loader, or quietly on a pull), delete after confirmation, reload after each change.
 */
export class RegistrosCasaModel<T> extends ChangeNotifier {
  carregando = false;
  /** Missing until the first load ends; an empty list after a failure. */
  registros?: T[];

  protected constructor(
    readonly textos: TextosRegistroCasa,
    private readonly operacoes: OperacoesRegistrosCasa<T>,
  ) {
    super();
  }

  atualizarTela(tela: RegistrosCasaTela<T> = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    this.registros = tela.registros ?? this.registros;
    this.notifyListeners();
  }

  async carregar(context: AppContext, usuarioId: UsuarioIdLista, { onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    if (!onRefresh) this.atualizarTela({ carregando: true });
    const result = await this.operacoes.listar(usuarioId);
    if (!result.success) await mostrarDialogo(context, { message: result.message ?? '', textTitle: 'Atenção!' });
    this.registros = result.data ?? [];
    this.atualizarTela({ carregando: false });
  }

  /** Asks, deletes, reloads in the page's mode and says so; a second press meanwhile does nothing. */
  async remover(context: AppContext, id: string, usuarioId: UsuarioIdLista): Promise<void> {
    await this.umaPorVez(() => this.excluirConfirmado(context, id, usuarioId));
  }

  private async excluirConfirmado(context: AppContext, id: string, usuarioId: UsuarioIdLista): Promise<void> {
    const confirmou = await mostrarDialogo(context, {
      message: this.textos.perguntaRemover,
      textTitle: 'Atenção!',
      cancelActionText: 'Não',
      defaultActionText: 'Sim',
    });
    if (confirmou !== true) return;
    this.atualizarTela({ carregando: true });
    const result = await this.operacoes.excluir(id);
    this.atualizarTela({ carregando: false });
    if (!result.success) {
      await mostrarDialogo(context, { message: result.message || this.textos.falhaRemover, textTitle: 'Atenção!' });
      return;
    }
    await this.recarregar(context, usuarioId);
    await mostrarDialogo(context, { message: this.textos.sucessoRemover, success: true });
  }

  /** The full load, with the loader: after a delete and when a page opened from the list closes. */
  recarregar(context: AppContext, usuarioId: UsuarioIdLista): Promise<void> {
    return this.carregar(context, usuarioId);
  }
}
