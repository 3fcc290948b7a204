import { AchadoPerdidoModel } from '../../models/achados-perdidos/achado-perdido-model';
import { AchadoPerdidoService } from '../../services/achados-perdidos/achado-perdido-service';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { provide } from '../../widgets/framework/scope';

/** New services and a new model for each opening of the list or of an item. */
export const entradasAchadoPerdido = [
  provide(AchadoPerdidoService, (scope) => new AchadoPerdidoService(scope.read(ApiService))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(AchadoPerdidoModel, (scope) => new AchadoPerdidoModel(scope.read(CondominoService), scope.read(AchadoPerdidoService))),
];
