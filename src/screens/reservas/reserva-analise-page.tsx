import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The staff's review of a booking. */
export const ReservaAnalisePage = {
  show: (context: AppContext, _id: string, _opcoes: { reservaModel?: unknown } = {}): void =>
    IndisponivelPage.show(context, 'Analisar reserva'),
};
