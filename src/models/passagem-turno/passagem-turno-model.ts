/*
 * Holds the paginated shift reports and removes one after a confirmation. Page requests go through
 * ListaPaginada to the service, and its notifications are passed on to this model's own listeners,
 * so a view subscribes to one object. A confirmed removal ends by reading the list again instead
 * of taking the row out locally.
 */
import { FiltroBase } from '../../entities/filtro-base';
import type { PassagemTurno } from '../../entities/passagem-turno/passagem-turno';
import type { PassagemTurnoService } from '../../services/passagem-turno/passagem-turno-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { ListaPaginada } from '../lista-paginada';

/** The shift reports, 25 a page, with the síndico's removal. */
export class PassagemTurnoModel extends ChangeNotifier {
  readonly lista: ListaPaginada<PassagemTurno>;

  constructor(private readonly service: PassagemTurnoService) {
    super();
    // Only the page number reaches the service; the 25 stays in the filter.
    this.lista = new ListaPaginada((filtro) => service.buscarPassagensTurno(filtro.page), new FiltroBase(1, 25));
    this.lista.subscribe(() => this.notifyListeners());
  }

  /** No answer yet, or the list is read again from its first page: the loader shows. */
  get carregando(): boolean {
    // With items held and page 2 in flight this is false, so the rows stay in view while more are
    // read.
    return (this.lista.itens === undefined && this.lista.erro === undefined) || (this.lista.carregando && this.lista.filtro.page === 1);
  }

  /** The first page again; a failure's message under "Atenção!". */
  async repaginar(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  remover(context: AppContext, id: string): Promise<void> {
    return this.umaPorVez(async () => {
      const sim = await this.mostrarMensagem(context, {
        message: 'Tem certeza de que deseja remover essa passagem de turno?',
        textTitle: 'Atenção!',
        cancelActionText: 'Não',
        defaultActionText: 'Sim',
      });
      // Only an explicit true goes on, so a dialog closed without an answer deletes nothing.
      if (sim !== true) return;
      const result = await this.service.deletarPassagemTurno(id);
      // Not awaited, so the reload below starts while the message is open, after a failed removal
      // as well.
      void this.mostrarMensagem(
        context,
        result.success
          ? { message: 'Passagem de turno foi removida com sucesso!', success: true }
          : { message: 'Tente novamente em instantes.', textTitle: 'Erro ao remover passagem de turno' },
      );
      await this.repaginar(context);
    });
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
