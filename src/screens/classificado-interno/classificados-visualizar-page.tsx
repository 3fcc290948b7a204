import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** An internal classified ad, read-only. */
export const ClassificadosVisualizarPage = {
  show: (context: AppContext, _model: unknown, _id: string): void => IndisponivelPage.show(context, 'Visualizar classificado'),
};
