import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** A booking, read-only. */
export const ReservaVisualizarPage = {
  show: (context: AppContext, _id: string, _opcoes: { reservaModel?: unknown } = {}): void =>
    IndisponivelPage.show(context, 'Visualizar reserva'),
};
