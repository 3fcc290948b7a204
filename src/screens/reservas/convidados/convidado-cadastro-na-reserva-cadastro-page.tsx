import type { Convidado } from '../../../entities/reservas/convidado';
import type { AppContext } from '../../../widgets/framework/app-context';
import { ConvidadoCadastroPage } from './convidado-cadastro-page';

/** The guest form of a booking being written; answers the guest to add, nothing is sent. */
export const ConvidadoCadastroNaReservaCadastroPage = {
  show: (context: AppContext): Promise<Convidado | undefined> =>
    context.navigator.push<Convidado>(() => <ConvidadoCadastroPage onAdicionar={(convidado) => context.navigator.pop(convidado)} />),
};
