import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** A meeting, read-only. */
export const ReuniaoVisualizarPage = {
  show: (context: AppContext, _model: unknown, _id: string): void => IndisponivelPage.show(context, 'Visualizar reunião'),
};
