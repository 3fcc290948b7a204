/*
 * Builds the notice form inside a provider scope of its own and opens it over the board. The
 * entries form a chain: ApiService feeds the two services, and those feed the model that the view
 * reads back with useModel.
 */
import { MuralAvisoCadastroModel } from '../../models/mural-avisos/mural-aviso-cadastro-model';
import type { MuralAvisosModel } from '../../models/mural-avisos/mural-avisos-model';
import { ApiService } from '../../services/base/api-service';
import { GrupoService } from '../../services/usuarios/grupo-service';
import { MuralAvisoService } from '../../services/mural-avisos/mural-aviso-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { AvisoCadastroView } from './aviso-cadastro-view';

const entries = [
  provide(MuralAvisoService, (scope) => new MuralAvisoService(scope.read(ApiService))),
  provide(GrupoService, (scope) => new GrupoService(scope.read(ApiService))),
  provide(MuralAvisoCadastroModel, (scope) => new MuralAvisoCadastroModel(scope.read(MuralAvisoService), scope.read(GrupoService))),
];

/** The síndico's form (with the rich-text editor: open it on demand) of a new notice or of the notice of `id`; closing it reloads the board. */
export const AvisoCadastroPage = {
  create: (id?: string) => (
    <ProviderScope entries={entries}>
      <AvisoCadastroView id={id} />
    </ProviderScope>
  ),
  show(context: AppContext, model: MuralAvisosModel, id?: string): void {
    // The result of the push is ignored, so the reload runs whether or not something was saved.
    // The void leaves the chain unawaited: show returns at once, while the form is still open.
    void context.navigator.push(() => AvisoCadastroPage.create(id)).then(() => model.buscarAvisos(context));
  },
};
