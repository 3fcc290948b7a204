import { OcorrenciaCadastroModel } from '../../models/ocorrencias/ocorrencia-cadastro-model';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import { CategoriaOcorrenciaService, StatusOcorrenciaService, TurnoService } from '../../services/ocorrencias/ocorrencia-listas-service';
import { OcorrenciaService } from '../../services/ocorrencias/ocorrencia-service';
import { provide } from '../../widgets/framework/scope';

/** The five services and the model of the occurrence form and of the analysis page. */
export const entradasOcorrenciaCadastro = () => [
  provide(OcorrenciaService, (scope) => new OcorrenciaService(scope.read(ApiService))),
  provide(CategoriaOcorrenciaService, (scope) => new CategoriaOcorrenciaService(scope.read(ApiService))),
  provide(TurnoService, (scope) => new TurnoService(scope.read(ApiService))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(StatusOcorrenciaService, (scope) => new StatusOcorrenciaService(scope.read(ApiService))),
  provide(
    OcorrenciaCadastroModel,
    (scope) =>
      new OcorrenciaCadastroModel(
        scope.read(OcorrenciaService),
        scope.read(CategoriaOcorrenciaService),
        scope.read(TurnoService),
        scope.read(CondominoService),
        scope.read(StatusOcorrenciaService),
      ),
  ),
];
