/*
 * Binds the shared single-page list model to the occurrences request; loading goes through the
 * inherited `recarregar`, and the rows are read back from `lista`.
 */
import type { Ocorrencia } from '../../entities/ocorrencias/ocorrencia';
import type { OcorrenciaService } from '../../services/ocorrencias/ocorrencia-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ListaUnicaPaginaModel } from '../lista-unica-pagina';

/** The occurrences list: the one page the server returns for the signed-in user. */
export class OcorrenciaModel extends ListaUnicaPaginaModel<Ocorrencia> {
  constructor(readonly ocorrenciaService: OcorrenciaService) {
    super(() => ocorrenciaService.buscarOcorrencias());
  }

  /**
   * Reads through to `lista` at each access, so no second copy can fall out of step.
   */
  get ocorrencias(): readonly Ocorrencia[] | undefined {
    return this.lista.itens;
  }

  buscarOcorrencias(context: AppContext): Promise<void> {
    return this.recarregar(context);
  }
}
