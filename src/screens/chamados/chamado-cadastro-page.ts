import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** Opens the "not available yet" page until the feature is built. */
export const ChamadoCadastroPage = {
  show: (context: AppContext, _model?: unknown): void => IndisponivelPage.show(context, 'Solicitar serviço'),
};
