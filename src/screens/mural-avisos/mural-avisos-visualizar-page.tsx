import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** A notice of the notice board. */
export const MuralAvisosVisualizarPage = {
  show: (context: AppContext, _model: unknown, _id: string): void => IndisponivelPage.show(context, 'Visualizar aviso'),
};
