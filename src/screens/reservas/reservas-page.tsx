import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

/** The bookings list. */
export const ReservasPage = {
  show: (context: AppContext): void => IndisponivelPage.show(context, 'Reservas'),
};
