import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The notice board. */
export const MuralAvisosPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Avisos'),
};
