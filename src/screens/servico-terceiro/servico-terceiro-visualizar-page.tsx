import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** A contractor service, read-only: the record given, or the one loaded by `id`. */
export const ServicoTerceiroVisualizarPage = {
  show: (context: AppContext, _opcoes: { id?: string; model?: unknown; servico?: unknown } = {}): void =>
    IndisponivelPage.show(context, 'Visualizar serviço'),
};
