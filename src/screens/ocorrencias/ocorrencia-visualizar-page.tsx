import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** An occurrence, read-only: the record given, or the one loaded by `id`. */
export const OcorrenciaVisualizarPage = {
  show: (context: AppContext, _opcoes: { id?: string; model?: unknown; ocorrencia?: unknown } = {}): void =>
    IndisponivelPage.show(context, 'Visualizar ocorrência'),
};
