/*
 * Feeds the meetings list: the constructor hands the base class a loader that calls the service,
 * buscarReunioes runs it through recarregar, and reunioes reads the result, which may still be
 * undefined.
 */
import type { Reuniao } from '../../entities/reunioes/reuniao';
import type { ReuniaoService } from '../../services/reunioes/reuniao-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ListaUnicaPaginaModel } from '../lista-unica-pagina';

/** The meetings list, in the server's order. */
export class ReuniaoModel extends ListaUnicaPaginaModel<Reuniao> {
  constructor(readonly reuniaoService: ReuniaoService) {
    super(() => reuniaoService.buscarReunioes());
  }

  get reunioes(): readonly Reuniao[] | undefined {
    return this.lista.itens;
  }

  buscarReunioes(context: AppContext): Promise<void> {
    return this.recarregar(context);
  }
}
