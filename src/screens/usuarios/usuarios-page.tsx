import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The managers' user administration. */
export const UsuariosPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Gerenciar usuários'),
};
