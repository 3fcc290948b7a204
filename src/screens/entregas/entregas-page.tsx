import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The expected deliveries. */
export const EntregasPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Entregas'),
};
