import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** Opens the "not available yet" page until the feature is built. */
export const ChamadoAnalisePage = {
  show: (_id: string, context: AppContext): void => IndisponivelPage.show(context, 'Visualizar chamado'),
};
