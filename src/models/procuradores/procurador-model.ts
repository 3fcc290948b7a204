/*
 * Binds the proxy service's list and remove calls, with the proxy texts, to the shared list model,
 * which holds the records.
 */
import type { Procurador } from '../../entities/procuradores/procurador';
import type { ProcuradorService } from '../../services/procuradores/procurador-service';
import { itensDaPagina, RegistrosCasaModel } from '../registros-casa/registros-casa-model';
import { TEXTOS_PROCURADOR } from '../registros-casa/textos-registro-casa';

/** The signed-in resident's proxies: always the own list. */
export class ProcuradorModel extends RegistrosCasaModel<Procurador> {
  constructor(service: ProcuradorService) {
    super(TEXTOS_PROCURADOR, { listar: () => itensDaPagina(service.buscarProcuradores()), excluir: (id) => service.removerProcurador(id) });
  }

  /**
   * The base's `registros` under another name, so undefined there is undefined here too.
   */
  get procuradores(): readonly Procurador[] | undefined {
    return this.registros;
  }
}
