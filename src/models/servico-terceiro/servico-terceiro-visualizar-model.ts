import type { ServicoTerceiro } from '../../entities/servico-terceiro/servico-terceiro';
import type { ServicoTerceiroService } from '../../services/servico-terceiro/servico-terceiro-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

/** The view's record: the one given, replaced by the one loaded by id. */
export class ServicoTerceiroVisualizarModel extends ChangeNotifier {
  /** A load by id runs while no record is shown yet. */
  carregando = false;

  constructor(
    private readonly service: ServicoTerceiroService,
    public servico: ServicoTerceiro | undefined,
  ) {
    super();
  }

  /**
   * A failure's message under "Atenção!"; the page keeps the record it showed, and without one
   * (opened by id alone) it closes after the message, since it has nothing to show.
   */
  async buscar(context: AppContext, id: string): Promise<void> {
    this.carregando = this.servico === undefined;
    this.notifyListeners();
    const result = await this.service.buscarServicoTerceiro(id);
    if (this.descartado) return;
    if (result.success) this.servico = result.data;
    this.carregando = false;
    this.notifyListeners();
    if (result.success) return;
    await this.mostrarMensagem(context, { message: result.message ?? '', textTitle: 'Atenção!' });
    if (!this.descartado && this.servico === undefined) context.navigator.pop();
  }
}
