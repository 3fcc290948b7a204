import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The moves. */
export const MudancasPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Mudanças'),
};
