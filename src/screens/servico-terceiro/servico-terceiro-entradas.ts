import { ApiService } from '../../services/base/api-service';
import { ServicoTerceiroService } from '../../services/servico-terceiro/servico-terceiro-service';
import { provide } from '../../widgets/framework/scope';

/** The contractor-service client that each page of the feature provides for itself. */
export const entradasServicoTerceiro = provide(ServicoTerceiroService, (scope) => new ServicoTerceiroService(scope.read(ApiService)));
