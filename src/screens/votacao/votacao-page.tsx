import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The polls. */
export const VotacaoPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Votações'),
};
