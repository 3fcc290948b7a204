/*
 * Keeps the paged deliveries list and the single delivery of the view, and tells its listeners
 * when either changes. Exit registration and cancellation follow the same path: ask for
 * confirmation, call the service, show the outcome, then reload the list from its first page. The
 * server stays the source of what the list shows, as neither action alters a listed delivery in
 * place. After a wait in the view's load, `descartado` is checked before state or navigation is
 * touched, since the page may have closed meanwhile.
 */
import type { Entregador } from '../../entities/entregas/entregador';
import { StatusEntrega, type Entregas } from '../../entities/entregas/entregas';
import { FiltroBase } from '../../entities/filtro-base';
import type { EntregadorService } from '../../services/entregas/entregador-service';
import type { EntregasService } from '../../services/entregas/entregas-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { agoraServidor } from '../agora-servidor';
import { ListaPaginada } from '../lista-paginada';

const TENTE_NOVAMENTE = 'Tente novamente em instantes.';

/** The deliveries list, with its exit registration and cancellation; also the view's single delivery. */
export class EntregaModel extends ChangeNotifier {
  readonly lista: ListaPaginada<Entregas>;
  /** The view's load is under way. */
  carregando = true;
  entrega?: Entregas;
  entregador?: Entregador;

  constructor(
    private readonly entregasService: EntregasService,
    private readonly entregadorService: EntregadorService,
  ) {
    super();
    // Only the page number reaches the service; the 25 stays within the list's filter.
    this.lista = new ListaPaginada((filtro) => entregasService.buscarEntregas(filtro.page), new FiltroBase(1, 25));
    // Passes the list's changes on, so whoever listens to this model needs no subscription of its
    // own to the list.
    this.lista.subscribe(() => this.notifyListeners());
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }

  /** Loads the list from its first page; a failure's message under "Atenção!". */
  async buscarEntregas(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  /** The view's delivery and its delivery person; a failed load closes the page. */
  async buscarEntrega(context: AppContext, id: string): Promise<void> {
    // Set again on each call, as an earlier load may have left it false.
    this.carregando = true;
    this.notifyListeners();
    const result = await this.entregasService.buscarEntrega(id);
    if (this.descartado) return;
    if (!result.success) {
      // Awaited so that the message is dismissed before the page closes. `carregando` stays true
      // on this path, so the view never appears as loaded without a delivery.
      await this.mostrarMensagem(context, { message: 'Por favor, tente novamente em instantes.', textTitle: 'Erro ao buscar a entrega' });
      // The page may have gone while the message was open, and a pop then could close a different
      // one.
      if (!this.descartado) context.navigator.pop();
      return;
    }
    this.entrega = result.data;
    const entregadorId = this.entrega?.entregadorId;
    if (entregadorId) {
      const entregador = await this.entregadorService.buscarEntregador(entregadorId);
      if (this.descartado) return;
      // A failure here is silent: the delivery is still shown, just without newly loaded data for
      // its delivery person.
      if (entregador.success) this.entregador = entregador.data;
    }
    this.carregando = false;
    this.notifyListeners();
  }

  /** The gatehouse's exit: the listed card keeps the server's values until the reload. */
  registrarSaida(context: AppContext, entrega: Entregas): Promise<void> {
    return this.umaPorVez(async () => {
      const sim = await this.mostrarMensagem(context, {
        message: 'Tem certeza de que deseja registrar a saída deste entregador?',
        textTitle: 'Atenção!',
        cancelActionText: 'Não',
        defaultActionText: 'Sim',
      });
      // Anything but an explicit true stops here, including a dialog closed without an answer.
      if (sim !== true) return;
      // The changes go into a copy because `entrega` is the object the list is showing; if the
      // server refuses, the card needs no undoing.
      const saida = entrega.copia({ dataSaidaEntregador: agoraServidor(), status: StatusEntrega.concluida });
      const result = await this.entregasService.editarEntregas(saida);
      if (!result.success) {
        // Returns without a reload: nothing changed on the server, and the card was never altered.
        void this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: 'Erro ao registrar a saída do entregador' });
        return;
      }
      // A missing or empty name selects the shorter sentence, so the message never shows a gap or
      // "undefined".
      const nome = entrega.entregador?.nome;
      const message = nome ? `A saída do entregador ${nome} foi registrada com sucesso!` : 'A saída do entregador foi registrada com sucesso!';
      // Not awaited, so the reload starts while the message is still open.
      void this.mostrarMensagem(context, { message, success: true });
      await this.buscarEntregas(context);
    });
  }

  /** The announcing user's cancellation; the list reloads whatever the outcome. */
  remover(context: AppContext, id: string): Promise<void> {
    return this.umaPorVez(async () => {
      const sim = await this.mostrarMensagem(context, {
        message: 'Tem certeza de que deseja cancelar esta entrega?',
        textTitle: 'Atenção!',
        cancelActionText: 'Não',
        defaultActionText: 'Sim',
      });
      if (sim !== true) return;
      const result = await this.entregasService.cancelarEntrega(id);
      // There is no early return on failure, so the reload below runs either way and shows the
      // state the server really has.
      void this.mostrarMensagem(
        context,
        result.success
          ? { message: 'Sua entrega foi cancelada com sucesso!', success: true }
          : { message: TENTE_NOVAMENTE, textTitle: 'Erro ao cancelar a entrega' },
      );
      await this.buscarEntregas(context);
    });
  }
}
