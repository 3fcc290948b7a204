/*
 * Wraps the votes of a single meeting, fixed at construction, in a list whose changes are passed
 * on to this model's listeners. Loading, items and errors live in that list; the model only reads
 * them and disposes the list along with itself.
 */
import type { VotacaoAssembleia } from '../../entities/assembleia-virtual/votacao-assembleia';
import type { AssembleiaVirtualService } from '../../services/assembleia-virtual/assembleia-virtual-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { listaDeResposta } from '../lista-de-resposta';
import type { ListaPaginada } from '../lista-paginada';

/** The votes of one meeting while its assembly runs. */
export class VotacaoAssembleiaModel extends ChangeNotifier {
  readonly lista: ListaPaginada<VotacaoAssembleia>;

  constructor(service: AssembleiaVirtualService, reuniaoId: string) {
    super();
    this.lista = listaDeResposta(() => service.buscarVotacoes(reuniaoId));
    // Without this forwarding, a screen listening to the model would not redraw when the votes
    // arrive.
    this.lista.subscribe(() => this.notifyListeners());
  }

  get votacoes(): readonly VotacaoAssembleia[] | undefined {
    return this.lista.itens;
  }

  get primeiraCarga(): boolean {
    // True until the first load ends: both votes and an error, once set, turn it off.
    return this.lista.itens === undefined && this.lista.erro === undefined;
  }

  /** A failure is told in the list's sheet; a reload's failure keeps the votes shown. */
  async buscarVotacoes(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
