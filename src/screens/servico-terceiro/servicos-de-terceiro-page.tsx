import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The contractor services list. */
export const ServicosDeTerceiroPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Serviço de terceiro'),
};
