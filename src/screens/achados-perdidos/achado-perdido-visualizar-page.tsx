import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** A lost-and-found item; the id comes before the context. */
export const AchadoPerdidoVisualizarPage = {
  show: (_id: string, context: AppContext, _model: unknown): void => IndisponivelPage.show(context, 'Visualizar achado'),
};
