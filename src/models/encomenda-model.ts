import type { Encomenda } from '../entities/encomenda';
import type { OcupacaoLocker } from '../entities/ocupacao-locker';
import type { EncomendaService } from '../services/encomenda-service';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from './change-notifier';
import { avisar } from './encomenda-dialogos';

/** The parcel list and the smart locker's occupancy. */
export class EncomendaModel extends ChangeNotifier {
  carregando = true;
  encomendas?: Encomenda[];
  ocupacao?: OcupacaoLocker;

  constructor(private readonly encomendaService: EncomendaService) {
    super();
  }

  atualizarTela(carregando: boolean, { encomendas }: { encomendas?: Encomenda[] } = {}): void {
    this.carregando = carregando;
    this.encomendas = encomendas ?? this.encomendas;
    this.notifyListeners();
  }

  /** The list, then the occupancy; a pull-to-refresh keeps the list on screen meanwhile. A failed occupancy keeps the last one. */
  async buscarEncomendas(context: AppContext, { onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    if (!onRefresh) this.atualizarTela(true);
    const result = await this.encomendaService.buscarEncomendas();
    if (!result.success) await avisar(context, 'Atenção!', result.message ?? '');
    const encomendas = result.data?.items ?? [];
    const ocupacao = await this.encomendaService.buscarOcupacao();
    if (ocupacao.success) this.ocupacao = ocupacao.data;
    this.atualizarTela(false, { encomendas });
  }
}
