import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The parcel list. */
export const EncomendasPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Encomendas'),
};
