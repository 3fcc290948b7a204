import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The household's dependents. */
export const DependentesPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Dependentes'),
};
