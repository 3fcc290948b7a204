import type { Ambiente } from '../../entities/reservas/ambiente';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

/** Where a booking of the area goes on, given by the page. */
export interface PaginasAmbiente {
  calendario(context: AppContext, ambiente: Ambiente): unknown;
  formulario(context: AppContext, ambiente: Ambiente): unknown;
}

/** The area that the information page shows. */
export class EscolherAmbienteModel extends ChangeNotifier {
  constructor(
    readonly ambiente: Ambiente,
    private readonly paginas: PaginasAmbiente,
  ) {
    super();
  }

  /** After "Sim" to the rules: the calendar when the condominium books through it, else the form. */
  async reservar(context: AppContext): Promise<void> {
    const ciente = await this.mostrarMensagem(context, {
      message: 'Você está ciente das regras de uso deste ambiente?',
      textTitle: 'Atenção!',
      cancelActionText: 'Não',
      defaultActionText: 'Sim',
    });
    if (ciente !== true || this.descartado) return;
    if (SessaoUsuario.getConfiguracoes().condominio.permitirCalendarioReservas) void this.paginas.calendario(context, this.ambiente);
    else void this.paginas.formulario(context, this.ambiente);
  }
}
