import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The visits list. */
export const VisitantesPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Visitantes'),
};
