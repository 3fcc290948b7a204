import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** Opens the "not available yet" page until the feature is built. */
export const ReunioesPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Reuniões 2'),
};
