import type { Convidado } from '../../../entities/convidado';
import type { AppContext } from '../../../widgets/framework/app-context';
import { IndisponivelPage } from '../../indisponivel/indisponivel-page';

/** The guest form of a booking being written; answers the guest to add. */
export const ConvidadoCadastroNaReservaCadastroPage = {
  show: async (context: AppContext): Promise<Convidado | undefined> => {
    IndisponivelPage.show(context, 'Adicionar convidado');
    return undefined;
  },
};
