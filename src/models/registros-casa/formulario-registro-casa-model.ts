import type { Result } from '../../services/base/result';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import type { TextosRegistroCasa } from './textos-registro-casa';

interface Salvamento {
  /** Whether the record exists already: an edit rather than a create. */
  existente: boolean;
  enviar: () => Promise<Result>;
  /** After a successful create: what the record's uploads have to tell (none when all went through). */
  depois?: (result: Result) => Promise<string | undefined>;
}

/** The form of one kind of household record: the record loaded for an edit, and the save. */
export abstract class FormularioRegistroCasaModel extends ChangeNotifier {
  carregando = false;

  protected constructor(readonly textos: TextosRegistroCasa) {
    super();
  }

  protected mudarCarregando(carregando: boolean): void {
    this.carregando = carregando;
    this.notifyListeners();
  }

  /**
   * The record the form edits, loaded by id; when it cannot be loaded the form says so under
   * `titulo` and closes, so that nothing is saved over a record the form never read.
   */
  protected async buscarParaEdicao<T>(context: AppContext, pedido: Promise<Result<T>>, titulo: string): Promise<T | undefined> {
    const result = await pedido;
    if (result.success && result.data) return result.data;
    await this.mostrarMensagem(context, { textTitle: titulo, message: 'Por favor, tente novamente em instantes.' });
    if (!this.descartado) context.navigator.pop();
    return undefined;
  }

  /**
   * The loader, the create or edit, the uploads that follow a successful create, one dialog
   * (the fixed success text, else the server's message or the fixed failure text), and the form
   * closed after a success; an upload that did not go through is said after the success. A
   * second press while a save runs does nothing.
   */
  protected salvarRegistro(context: AppContext, { existente, enviar, depois }: Salvamento): Promise<boolean | undefined> {
    return this.umaPorVez(async () => {
      this.mudarCarregando(true);
      const result = await enviar();
      const aviso = result.success ? await depois?.(result) : undefined;
      this.mudarCarregando(false);
      if (!result.success) {
        await this.mostrarMensagem(context, { message: result.message || (existente ? this.textos.falhaEdicao : this.textos.falhaCadastro) });
        return false;
      }
      await this.mostrarMensagem(context, { message: existente ? this.textos.sucessoEdicao : this.textos.sucessoCadastro, success: true });
      if (aviso) await this.mostrarMensagem(context, { message: aviso, textTitle: 'Atenção!' });
      if (!this.descartado) context.navigator.pop();
      return true;
    });
  }
}
