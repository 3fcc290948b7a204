import type { Ambiente } from '../../entities/reservas/ambiente';
import type { AmbienteService } from '../../services/reservas/ambiente-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { listaDeResposta } from '../lista-de-resposta';
import type { ListaPaginada } from '../lista-paginada';

/** The areas a new booking starts from, in one reply. */
export class AmbienteModel extends ChangeNotifier {
  readonly lista: ListaPaginada<Ambiente>;

  constructor(ambienteService: AmbienteService) {
    super();
    this.lista = listaDeResposta(() => ambienteService.buscarAmbientes());
    this.lista.subscribe(() => this.notifyListeners());
  }

  /** None before the first answer. */
  get ambientes(): readonly Ambiente[] | undefined {
    return this.lista.itens;
  }

  /** Reads the areas; a failure is told and the page offers "Tentar novamente". */
  async buscarAmbientes(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
