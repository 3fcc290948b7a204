import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The household's vehicles. */
export const VeiculosPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Veículos'),
};
