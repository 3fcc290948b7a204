import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The infractions. */
export const InfracoesPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Infrações'),
};
