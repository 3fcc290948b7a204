import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The internal classifieds. */
export const ClassificadoInternoPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Classificados internos'),
};
