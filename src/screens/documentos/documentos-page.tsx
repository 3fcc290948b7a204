import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The published documents. */
export const DocumentosPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Documentos Publicados'),
};
