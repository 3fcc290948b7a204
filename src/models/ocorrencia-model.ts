import type { Ocorrencia } from '../entities/ocorrencia';
import type { OcorrenciaService } from '../services/ocorrencia-service';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from './change-notifier';
import { mostrarMensagem } from './mostrar-mensagem';

/** The occurrences list: the one page the server returns for the signed-in user. */
export class OcorrenciaModel extends ChangeNotifier {
  carregando = true;
  ocorrencias?: Ocorrencia[];

  constructor(readonly ocorrenciaService: OcorrenciaService) {
    super();
  }

  /** `carregando` is always set; a list given replaces the shown one. */
  atualizarTela(carregando: boolean, { ocorrencias }: { ocorrencias?: Ocorrencia[] } = {}): void {
    this.carregando = carregando;
    this.ocorrencias = ocorrencias ?? this.ocorrencias;
    this.notifyListeners();
  }

  /** A pull (`onRefresh`) keeps the list on view while it loads; a failure keeps the last list. */
  async buscarOcorrencias(context: AppContext, { onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    if (!onRefresh) this.atualizarTela(true);
    const result = await this.ocorrenciaService.buscarOcorrencias();
    if (!result.success) await mostrarMensagem(context, { message: result.message ?? '', textTitle: 'Atenção!' });
    this.atualizarTela(false, { ocorrencias: result.data?.items });
  }
}
