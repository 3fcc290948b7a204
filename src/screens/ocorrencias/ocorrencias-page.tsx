import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The occurrences. */
export const OcorrenciasPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Ocorrências'),
};
