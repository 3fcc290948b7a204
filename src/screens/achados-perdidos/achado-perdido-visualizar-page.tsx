import type { AchadoPerdidoModel } from '../../models/achados-perdidos/achado-perdido-model';
import type { AppContext } from '../../widgets/framework/app-context';
import { ProviderScope } from '../../widgets/framework/providers';
import { entradasAchadoPerdido } from './achado-perdido-entradas';
import { AchadoPerdidoVisualizarView } from './achado-perdido-visualizar-view';

/** A lost-and-found item; the id comes before the context. Opened with the list's model, closing it reloads the list. */
export const AchadoPerdidoVisualizarPage = {
  create: (id: string) => (
    <ProviderScope entries={entradasAchadoPerdido}>
      <AchadoPerdidoVisualizarView id={id} />
    </ProviderScope>
  ),
  show(id: string, context: AppContext, model: AchadoPerdidoModel | undefined): void {
    void context.navigator.push(() => AchadoPerdidoVisualizarPage.create(id)).then(() => model?.buscarAchados(context));
  },
};
