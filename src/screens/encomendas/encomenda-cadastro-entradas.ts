import { EncomendaCadastroModel } from '../../models/encomendas/encomenda-cadastro-model';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { EncomendaService } from '../../services/encomendas/encomenda-service';
import { FormaEntregaService } from '../../services/encomendas/forma-entrega-service';
import { provide } from '../../widgets/framework/scope';

/** What each parcel page provides: its own services over the shared access layer, and its own form model. */
export const entradasEncomendaCadastro = [
  provide(EncomendaService, (scope) => new EncomendaService(scope.read(ApiService))),
  provide(FormaEntregaService, (scope) => new FormaEntregaService(scope.read(ApiService))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(
    EncomendaCadastroModel,
    (scope) => new EncomendaCadastroModel(scope.read(CondominoService), scope.read(FormaEntregaService), scope.read(EncomendaService)),
  ),
];
