import type { Infracao } from '../entities/infracao';
import type { Usuario } from '../entities/usuario';
import type { InfracaoService } from '../services/infracao-service';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from './change-notifier';
import { mostrarMensagem } from './mostrar-mensagem';

/** The síndico, the gatehouse and the caretaker issue infractions; the sub-síndico alone does not. */
export const emiteInfracoes = (usuario: Usuario): boolean => usuario.sindico || usuario.porteiro || usuario.zelador;

/** The infractions list, in the server's order. */
export class InfracaoModel extends ChangeNotifier {
  carregando = true;
  infracoes?: Infracao[];

  constructor(readonly infracaoService: InfracaoService) {
    super();
  }

  atualizarTela(carregando: boolean, { infracoes }: { infracoes?: Infracao[] } = {}): void {
    this.carregando = carregando;
    this.infracoes = infracoes ?? this.infracoes;
    this.notifyListeners();
  }

  /** A pull (`onRefresh`) keeps the list on view while it loads; a failure leaves an empty list. */
  async buscarInfracoes(context: AppContext, { onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    if (!onRefresh) this.atualizarTela(true);
    const result = await this.infracaoService.buscarInfracoes();
    if (!result.success) await mostrarMensagem(context, { message: result.message ?? '', textTitle: 'Atenção!' });
    this.atualizarTela(false, { infracoes: result.data?.items ?? [] });
  }
}
