import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The household's domestic workers. */
export const PrestadoresPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Colaboradores/diaristas'),
};
