import type { Ambiente } from '../entities/ambiente';
import type { AmbienteService } from '../services/ambiente-service';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from '../widgets/framework/change-notifier';

/** The areas a new booking starts from. */
export class AmbienteModel extends ChangeNotifier {
  carregando = true;
  ambientes: Ambiente[] = [];

  constructor(private readonly ambienteService: AmbienteService) {
    super();
  }

  /** Reads the areas; a failure is shown, and the list stays empty. */
  async buscarAmbientes(context: AppContext): Promise<void> {
    const result = await this.ambienteService.buscarAmbientes();
    if (!result.success) await this.mostrarMensagem(context, { message: result.message ?? '', textTitle: 'Atenção!' });
    this.atualizarTela((result.data ?? []).filter((ambiente) => ambiente !== undefined));
  }

  atualizarTela(ambientes: Ambiente[]): void {
    this.ambientes = ambientes;
    this.carregando = false;
    this.notifyListeners();
  }
}
