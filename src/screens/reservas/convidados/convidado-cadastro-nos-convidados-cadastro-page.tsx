import { ReservaModel } from '../../../models/reservas/reserva-model';
import type { AppContext } from '../../../widgets/framework/app-context';
import { useAppContext } from '../../../widgets/framework/app-shell';
import { ProviderScope, useRead } from '../../../widgets/framework/providers';
import { ConvidadoCadastroPage } from './convidado-cadastro-page';
import { entradasReserva } from '../reserva-entradas';

function ConvidadoCadastroNosConvidados({ idReserva }: { idReserva: string }) {
  const model = useRead(ReservaModel);
  const context = useAppContext();
  return <ConvidadoCadastroPage onAdicionar={(convidado) => model.adicionarConvidadosDaReserva(context, idReserva, convidado)} />;
}

/** The guest form of a booking on the server: the guest is written into the booking at once. */
export const ConvidadoCadastroNosConvidadosCadastroPage = {
  create: (idReserva: string) => (
    <ProviderScope entries={entradasReserva()}>
      <ConvidadoCadastroNosConvidados idReserva={idReserva} />
    </ProviderScope>
  ),

  /** The guests page reloads its list, with the loader, when the form closes. */
  async show(context: AppContext, convidadosModel: ReservaModel, idReserva: string): Promise<void> {
    await context.navigator.push(() => ConvidadoCadastroNosConvidadosCadastroPage.create(idReserva));
    await convidadosModel.buscarConvidadosDaReserva(idReserva);
  },
};
