import type { Parceiro } from '../entities/parceiro';
import type { ParceiroService } from '../services/parceiro-service';
import { ChangeNotifier } from '../widgets/framework/change-notifier';

/** The partners page: its list, none while loading and after a failure. */
export class ParceiroModel extends ChangeNotifier {
  carregando = false;
  parceiros?: Parceiro[];

  constructor(private readonly parceiroService: ParceiroService) {
    super();
  }

  /** Silent on failure: the page then shows its empty message. */
  async buscarParceiros(): Promise<void> {
    this.atualizarTela(true);
    const result = await this.parceiroService.buscarParceiros();
    if (!result.success) {
      this.atualizarTela(false);
      return;
    }
    this.atualizarTela(false, { parceiros: result.data ?? [] });
  }

  /** A missing list clears `parceiros`. */
  atualizarTela(carregando: boolean, { parceiros }: { parceiros?: Parceiro[] } = {}): void {
    this.carregando = carregando;
    this.parceiros = parceiros;
    this.notifyListeners();
  }
}
