/*
 * Opens the lost-and-found list with the entries it has in common with the item page; show drops
 * the push result, so closing the list triggers nothing further here.
 */
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope } from '../../widgets/framework/providers';
import { entradasAchadoPerdido } from './achado-perdido-entradas';
import { AchadoPerdidoView } from './achado-perdido-view';

/** The lost-and-found items. */
export const AchadoPerdidoPage = {
  create: () => (
    <ProviderScope entries={entradasAchadoPerdido}>
      <AchadoPerdidoView />
    </ProviderScope>
  ),
  show(context: AppContext): void {
    void context.navigator.push(() => AchadoPerdidoPage.create());
  },
};
