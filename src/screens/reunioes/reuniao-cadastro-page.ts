import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** Opens the "not available yet" page until the feature is built. */
export const ReuniaoCadastroPage = {
  show: (context: AppContext, _model: unknown, id?: string): void =>
    IndisponivelPage.show(context, id === undefined ? 'Cadastrar reunião' : 'Editar reunião'),
};
