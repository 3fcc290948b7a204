import { lazy, Suspense } from 'react';
import { MuralAvisosModel } from '../../models/mural-avisos-model';
import { ApiService } from '../../services/base/api-service';
import { MuralAvisoService } from '../../services/mural-aviso-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';

const MuralAvisosView = lazy(() => import('./mural-avisos-view'));

/** A new service and model for each opening of the board or of a notice. */
export const entradasMuralAvisos = [
  provide(MuralAvisoService, (scope) => new MuralAvisoService(scope.read(ApiService))),
  provide(MuralAvisosModel, (scope) => new MuralAvisosModel(scope.read(MuralAvisoService))),
];

/** The notice board. */
export const MuralAvisosPage = {
  create: () => (
    <ProviderScope entries={entradasMuralAvisos}>
      <Suspense fallback={<Loader />}>
        <MuralAvisosView />
      </Suspense>
    </ProviderScope>
  ),
  show(context: AppContext): void {
    void context.navigator.push(() => MuralAvisosPage.create());
  },
};
