import type { Reserva } from '../../../entities/reserva';
import type { AppContext } from '../../../widgets/framework/app-context';
import { IndisponivelPage } from '../../indisponivel/indisponivel-page';

/** The guests of a booking, with their entry QR codes. */
export const ConvidadosPage = {
  show: (context: AppContext, _reserva: Reserva): void => IndisponivelPage.show(context, 'Convidados'),
};
