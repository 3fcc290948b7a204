import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** A move, read-only; for a resident without the line of who registered it. */
export const MudancaVisualizarPage = {
  show: (context: AppContext, _model: unknown, _id: string, _condomino: boolean): void =>
    IndisponivelPage.show(context, 'Visualizar mudança'),
};
