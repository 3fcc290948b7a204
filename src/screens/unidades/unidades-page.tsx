import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The user's units. */
export const UnidadesPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Unidades'),
};
