import type { AppContext } from '../../widgets/framework/app-context';

/** The bookings list's model as the pages it opens see it: reloaded when they close. */
export interface ListaReservas {
  inicializarCampos(context: AppContext): Promise<void>;
}
