import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The resident's proxies. */
export const ProcuradoresPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Procuradores'),
};
