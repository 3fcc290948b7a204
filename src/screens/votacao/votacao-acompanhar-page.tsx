import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** A poll: the vote, or its results once the user has voted. */
export const VotacaoAcompanharPage = {
  show: (context: AppContext, _model: unknown, _id: string): void => IndisponivelPage.show(context, 'Acompanhar votações'),
};
