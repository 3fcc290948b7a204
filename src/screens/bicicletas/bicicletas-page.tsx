import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The household's bicycles. */
export const BicicletasPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Bicicletas'),
};
