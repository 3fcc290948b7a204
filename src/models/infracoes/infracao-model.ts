import type { Infracao } from '../../entities/infracoes/infracao';
import type { Usuario } from '../../entities/usuario';
import type { InfracaoService } from '../../services/infracoes/infracao-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ListaUnicaPaginaModel } from '../lista-unica-pagina';

/** The síndico, the gatehouse and the caretaker issue infractions; the sub-síndico alone does not. */
export const emiteInfracoes = (usuario: Usuario): boolean => usuario.sindico || usuario.porteiro || usuario.zelador;

/** The infractions list, in the server's order. */
export class InfracaoModel extends ListaUnicaPaginaModel<Infracao> {
  constructor(readonly infracaoService: InfracaoService) {
    super(() => infracaoService.buscarInfracoes());
  }

  get infracoes(): readonly Infracao[] | undefined {
    return this.lista.itens;
  }

  buscarInfracoes(context: AppContext): Promise<void> {
    return this.recarregar(context);
  }
}
