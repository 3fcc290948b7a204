import type { Parceiro } from '../../entities/parceiros/parceiro';
import type { ParceiroService } from '../../services/parceiros/parceiro-service';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { listaDeResposta } from '../lista-de-resposta';
import type { ListaPaginada } from '../lista-paginada';

/** The partners page: its list, in one reply; a failed load is shown by the page with its retry. */
export class ParceiroModel extends ChangeNotifier {
  readonly lista: ListaPaginada<Parceiro>;

  constructor(parceiroService: ParceiroService) {
    super();
    this.lista = listaDeResposta(() => parceiroService.buscarParceiros());
    this.lista.subscribe(() => this.notifyListeners());
  }

  /** None before the first answer, and while a failed load is on view. */
  get parceiros(): readonly Parceiro[] | undefined {
    return this.lista.itens;
  }

  async buscarParceiros(): Promise<void> {
    await this.lista.recarregar();
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
