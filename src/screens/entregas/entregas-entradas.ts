import { ApiService } from '../../services/base/api-service';
import { EntregadorService } from '../../services/entregas/entregador-service';
import { EntregasService } from '../../services/entregas/entregas-service';
import { provide, type ProviderEntry } from '../../widgets/framework/scope';

/** The delivery services that every delivery page provides for itself, over the app's access layer. */
export const entradasEntregas: ProviderEntry[] = [
  provide(EntregasService, (scope) => new EntregasService(scope.read(ApiService))),
  provide(EntregadorService, (scope) => new EntregadorService(scope.read(ApiService))),
];
