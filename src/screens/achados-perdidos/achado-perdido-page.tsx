import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The lost-and-found items. */
export const AchadoPerdidoPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Achados e perdidos'),
};
