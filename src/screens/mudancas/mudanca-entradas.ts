import { ApiService } from '../../services/base/api-service';
import { MudancaService } from '../../services/mudancas/mudanca-service';
import { provide } from '../../widgets/framework/scope';

/** The move service that every move page provides for itself, over the app's access layer. */
export const entradasMudanca = provide(MudancaService, (scope) => new MudancaService(scope.read(ApiService)));
