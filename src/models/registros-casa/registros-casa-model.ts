import type { Result } from '../../services/base/result';
import type { AppContext } from '../../widgets/framework/app-context';
import { ListaCasaModel, type ListarRegistrosCasa, type UsuarioIdLista } from './lista-casa-model';
import type { TextosRegistroCasa } from './textos-registro-casa';

export { itensDaPagina, type UsuarioIdLista } from './lista-casa-model';

/** The server calls of one kind's list. */
export interface OperacoesRegistrosCasa<T> {
  listar: ListarRegistrosCasa<T>;
  excluir(id: string): Promise<Result<void>>;
}

/** The list of one kind of household record that can be changed: besides loading, the delete after confirmation. */
export class RegistrosCasaModel<T> extends ListaCasaModel<T, TextosRegistroCasa> {
  private readonly excluir: (id: string) => Promise<Result<void>>;

  protected constructor(textos: TextosRegistroCasa, { listar, excluir }: OperacoesRegistrosCasa<T>) {
    super(textos, listar);
    this.excluir = excluir;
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
    const result = await this.excluir(id);
    this.atualizarTela({ carregando: false });
    if (!result.success) {
      await this.mostrarMensagem(context, { message: result.message || this.textos.falhaRemover, textTitle: 'Atenção!' });
      return;
    }
    await this.recarregar(context, usuarioId);
    await this.mostrarMensagem(context, { message: this.textos.sucessoRemover, success: true });
  }
}
