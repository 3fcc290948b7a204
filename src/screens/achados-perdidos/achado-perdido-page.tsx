import { lazy, Suspense } from 'react';
import { AchadoPerdidoModel } from '../../models/achado-perdido-model';
import { AchadoPerdidoService } from '../../services/achado-perdido-service';
import { ApiService } from '../../services/base/api-service';
import { CondominoService } from '../../services/condomino-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';

const AchadoPerdidoView = lazy(() => import('./achado-perdido-view'));

/** New services and a new model for each opening of the list or of an item. */
export const entradasAchadoPerdido = [
  provide(AchadoPerdidoService, (scope) => new AchadoPerdidoService(scope.read(ApiService))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(AchadoPerdidoModel, (scope) => new AchadoPerdidoModel(scope.read(CondominoService), scope.read(AchadoPerdidoService))),
];

/** The lost-and-found items. */
export const AchadoPerdidoPage = {
  create: () => (
    <ProviderScope entries={entradasAchadoPerdido}>
      <Suspense fallback={<Loader />}>
        <AchadoPerdidoView />
      </Suspense>
    </ProviderScope>
  ),
  show(context: AppContext): void {
    void context.navigator.push(() => AchadoPerdidoPage.create());
  },
};
