import type { Encomenda } from '../../entities/encomendas/encomenda';
import { FiltroBase } from '../../entities/filtro-base';
import type { OcupacaoLocker } from '../../entities/encomendas/ocupacao-locker';
import type { EncomendaService } from '../../services/encomendas/encomenda-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { ListaPaginada } from '../lista-paginada';

const POR_PAGINA = 25;

/** The parcel list, paged, and the smart locker's occupancy. */
export class EncomendaModel extends ChangeNotifier {
  readonly lista: ListaPaginada<Encomenda>;
  ocupacao?: OcupacaoLocker;

  constructor(private readonly encomendaService: EncomendaService) {
    super();
    this.lista = new ListaPaginada((filtro) => encomendaService.buscarEncomendas(filtro), new FiltroBase(1, POR_PAGINA));
    this.lista.subscribe(() => this.notifyListeners());
  }

  get carregando(): boolean {
    return this.lista.carregando;
  }

  get encomendas(): readonly Encomenda[] | undefined {
    return this.lista.itens;
  }

  /**
   * The list from its first page, then the occupancy. A failed list shows the server's message;
   * a failed occupancy keeps the last one and says nothing.
   */
  async buscarEncomendas(context: AppContext): Promise<void> {
    if (!(await this.lista.recarregar(context))) return;
    const ocupacao = await this.encomendaService.buscarOcupacao();
    if (this.descartado) return;
    if (ocupacao.success) this.ocupacao = ocupacao.data;
    this.notifyListeners();
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
