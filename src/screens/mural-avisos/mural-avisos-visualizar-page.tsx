import type { MuralAvisosModel } from '../../models/mural-avisos/mural-avisos-model';
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope } from '../../widgets/framework/providers';
import { entradasMuralAvisos } from './mural-avisos-entradas';
import { MuralAvisosVisualizarView } from './mural-avisos-visualizar-view';

/** A notice of the notice board, read only; opened with the board's model, closing it reloads the board. */
export const MuralAvisosVisualizarPage = {
  create: (id: string) => (
    <ProviderScope entries={entradasMuralAvisos}>
      <MuralAvisosVisualizarView id={id} />
    </ProviderScope>
  ),
  show(context: AppContext, model: MuralAvisosModel | undefined, id: string): void {
    void context.navigator.push(() => MuralAvisosVisualizarPage.create(id)).then(() => model?.buscarAvisos(context));
  },
};
