import { lazy, Suspense } from 'react';
import type { MuralAvisosModel } from '../../models/mural-avisos-model';
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { entradasMuralAvisos } from './mural-avisos-page';

const MuralAvisosVisualizarView = lazy(() => import('./mural-avisos-visualizar-view'));

/** A notice of the notice board, read only; opened with the board's model, closing it reloads the board. */
export const MuralAvisosVisualizarPage = {
  create: (id: string) => (
    <ProviderScope entries={entradasMuralAvisos}>
      <Suspense fallback={<Loader />}>
        <MuralAvisosVisualizarView id={id} />
      </Suspense>
    </ProviderScope>
  ),
  show(context: AppContext, model: MuralAvisosModel | undefined, id: string): void {
    void context.navigator.push(() => MuralAvisosVisualizarPage.create(id)).then(() => model?.buscarAvisos(context));
  },
};
