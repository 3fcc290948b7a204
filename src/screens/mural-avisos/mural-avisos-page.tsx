/*
 * Opens the notice board: each push mounts the list view in a new provider scope, and nothing
 * further runs when it closes.
 */
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope } from '../../widgets/framework/providers';
import { entradasMuralAvisos } from './mural-avisos-entradas';
import { MuralAvisosView } from './mural-avisos-view';

/** The notice board. */
export const MuralAvisosPage = {
  create: () => (
    <ProviderScope entries={entradasMuralAvisos}>
      <MuralAvisosView />
    </ProviderScope>
  ),
  show(context: AppContext): void {
    void context.navigator.push(() => MuralAvisosPage.create());
  },
};
