import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';
import type { ListaReservas } from './lista-reservas';

/** The choice of the area to book; the bookings list reloads when it closes. */
export const EscolherAmbientePage = {
  show: (context: AppContext, _reservaModel?: ListaReservas): void => IndisponivelPage.show(context, 'Escolher ambiente'),
};
