import { ApiService } from '../../services/base/api-service';
import { GrupoService } from '../../services/usuarios/grupo-service';
import { ReuniaoService } from '../../services/reunioes/reuniao-service';
import { provide, type ProviderEntry } from '../../widgets/framework/scope';

/** The two services every meeting page provides, then the page's own model. */
export const entradasReuniao = (modelo: ProviderEntry): ProviderEntry[] => [
  provide(ReuniaoService, (scope) => new ReuniaoService(scope.read(ApiService))),
  provide(GrupoService, (scope) => new GrupoService(scope.read(ApiService))),
  modelo,
];
