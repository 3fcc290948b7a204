import { FiltroBase } from '../../entities/filtro-base';
import type { Mudanca } from '../../entities/mudancas/mudanca';
import { IntExtension } from '../../extensions/int-extension';
import type { MudancaService } from '../../services/mudancas/mudanca-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { ListaPaginada } from '../lista-paginada';

const TENTE_NOVAMENTE = 'Tente novamente em alguns instantes.';

/** The moves list with its cancellation; also the view's single move. */
export class MudancaModel extends ChangeNotifier {
  readonly lista: ListaPaginada<Mudanca>;
  /** The view's load is under way. */
  carregando = true;
  /** A cancellation is under way: the list gives way to the loader. */
  cancelando = false;
  mudanca?: Mudanca;

  constructor(private readonly service: MudancaService) {
    super();
    this.lista = new ListaPaginada((filtro) => service.buscarMudancas(filtro.page), new FiltroBase(1, 25));
    this.lista.subscribe(() => this.notifyListeners());
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }

  /** Loads the list from its first page; a failure's message under "Atenção!". */
  async buscarMudancas(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  /** Asks, cancels by the integer id (0 for a text that is no number), and reloads the list after a confirmed cancellation. */
  cancelarMudanca(context: AppContext, id: string): Promise<void> {
    return this.umaPorVez(async () => {
      const sim = await this.mostrarMensagem(context, {
        message: 'Tem certeza de que deseja cancelar a mudança?',
        textTitle: 'Atenção!',
        cancelActionText: 'Não',
        defaultActionText: 'Sim',
      });
      if (sim !== true) return;
      this.cancelando = true;
      this.notifyListeners();
      const result = await this.service.cancelarMudanca(IntExtension.from(id) ?? 0);
      this.cancelando = false;
      this.notifyListeners();
      await this.mostrarMensagem(
        context,
        result.success
          ? { message: 'Mudança cancelada com sucesso!', success: true }
          : { message: result.message || TENTE_NOVAMENTE, textTitle: 'Erro ao tentar cancelar mudança!' },
      );
      await this.buscarMudancas(context);
    });
  }

  /** The view's move; a failed load closes the page. */
  async buscarMudanca(context: AppContext, id: string): Promise<void> {
    this.carregando = true;
    this.notifyListeners();
    const result = await this.service.buscarMudanca(id);
    if (this.descartado) return;
    this.mudanca = result.data;
    if (!result.success || !result.data) {
      await this.mostrarMensagem(context, { message: result.message || TENTE_NOVAMENTE, textTitle: 'Erro ao tentar buscar mudança!' });
      if (!this.descartado) context.navigator.pop();
      return;
    }
    this.carregando = false;
    this.notifyListeners();
  }
}
