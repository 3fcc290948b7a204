import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The household's pets. */
export const PetsPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Pets'),
};
