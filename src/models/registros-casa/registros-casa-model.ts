import { FiltroBase } from '../../entities/filtros/filtro-base';
import { Pagination } from '../../entities/pagination';
import type { Result } from '../../services/base/result';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { ListaPaginada } from '../lista-paginada';
import type { TextosRegistroCasa } from './textos-registro-casa';

/** The text of a user id for the other user's list, or none for the signed-in user's own. */
export type UsuarioIdLista = string | undefined;

/** The server calls of one kind's list. */
export interface OperacoesRegistrosCasa<T> {
  /** The records of the mode's list. */
  listar(usuarioId: UsuarioIdLista): Promise<Result<T[]>>;
  excluir(id: string): Promise<Result<void>>;
}

/** The items of a paged reply. */
export const itensDaPagina = <T>(pedido: Promise<Result<{ items: T[] }>>): Promise<Result<T[]>> =>
  pedido.then((result) => result.map((pagina) => pagina.items));

/** The whole list as one page: the household lists show the server's first reply and ask no other. */
const paginaUnica = <T>(items: T[]) => Object.assign(new Pagination<T>(), { items, page: 1, pageCount: 1 });

/**
 * The list of one kind of household record, the signed-in user's own or another user's: load
 * (with the loader, or quietly on a pull), delete after confirmation, reload after each change,
 * every reload in the mode the page was opened in.
 */
export class RegistrosCasaModel<T> extends ChangeNotifier {
  /** A delete is under way. */
  carregando = false;
  readonly lista: ListaPaginada<T>;
  private usuarioId: UsuarioIdLista;

  protected constructor(
    readonly textos: TextosRegistroCasa,
    private readonly operacoes: OperacoesRegistrosCasa<T>,
  ) {
    super();
    this.lista = new ListaPaginada(() => this.operacoes.listar(this.usuarioId).then((result) => result.map(paginaUnica)), new FiltroBase(1, 25));
    this.lista.subscribe(() => this.notifyListeners());
  }

  /** The rows shown; none until the first load answered, or after a failed one. */
  get registros(): readonly T[] | undefined {
    return this.lista.itens;
  }

  atualizarTela({ carregando }: { carregando?: boolean } = {}): void {
    this.carregando = carregando ?? this.carregando;
    this.notifyListeners();
  }

  /** A failed load is said under "Atenção!" and the list then offers "Tentar novamente". */
  async carregar(context: AppContext, usuarioId: UsuarioIdLista, { onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    this.usuarioId = usuarioId;
    const resposta = await (onRefresh ? this.lista.carregar() : this.lista.recarregar());
    if (resposta?.falhou) await this.mostrarMensagem(context, { message: this.lista.erro ?? '', textTitle: 'Atenção!' });
  }

  /** Asks, deletes, reloads in the page's mode and says so; a second press meanwhile does nothing. */
  async remover(context: AppContext, id: string, usuarioId: UsuarioIdLista): Promise<void> {
    await this.umaPorVez(() => this.excluirConfirmado(context, id, usuarioId));
  }

  private async excluirConfirmado(context: AppContext, id: string, usuarioId: UsuarioIdLista): Promise<void> {
    const confirmou = await this.mostrarMensagem(context, {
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
      await this.mostrarMensagem(context, { message: result.message || this.textos.falhaRemover, textTitle: 'Atenção!' });
      return;
    }
    await this.recarregar(context, usuarioId);
    await this.mostrarMensagem(context, { message: this.textos.sucessoRemover, success: true });
  }

  /** The full load, with the loader: after a delete and when a page opened from the list closes. */
  recarregar(context: AppContext, usuarioId: UsuarioIdLista): Promise<void> {
    return this.carregar(context, usuarioId);
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
