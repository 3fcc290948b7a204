import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** Opens the "not available yet" page until the feature is built. */
export const ServicoTerceiroCadastroPage = {
  show: (context: AppContext, id?: string, _opcoes: { model?: unknown } = {}): void =>
    IndisponivelPage.show(context, id === undefined ? 'Cadastrar serviço de terceiro' : 'Editar serviço de terceiro'),
};
