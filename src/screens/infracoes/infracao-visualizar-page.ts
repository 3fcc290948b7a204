import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** Opens the "not available yet" page until the feature is built. */
export const InfracaoVisualizarPage = {
  show: (context: AppContext, _model: unknown, _id: string): void => IndisponivelPage.show(context, 'Visualizar infracao'),
};
