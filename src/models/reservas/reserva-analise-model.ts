import { Reserva } from '../../entities/reservas/reserva';
import { IntExtension } from '../../extensions/int-extension';
import type { ReservaService } from '../../services/reservas/reserva-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

/** "Sem pendências" and "Com pendências", the review's two choices. */
export const SEM_PENDENCIAS = 1;
export const COM_PENDENCIAS = 2;

export interface AnaliseTela {
  bloquear?: boolean;
  bloquearMensagem?: string;
  bloquearNotificarEmail?: boolean;
  bloquearNotificarSistema?: boolean;
  carregando?: boolean;
  status?: string;
}

/** The staff's review of a booking: the choices live in the booking, "Salvar" writes it back. */
export class ReservaAnaliseModel extends ChangeNotifier {
  carregando = true;
  reserva?: Reserva;
  /** The review's message as read, sent unchanged when the area is left without issues. */
  private mensagemLida?: string;

  constructor(private readonly reservaService: ReservaService) {
    super();
  }

  async inicializarCampos(id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.reservaService.buscarReserva(id);
    this.reserva = result.success ? result.data : undefined;
    this.mensagemLida = this.reserva?.analiseMensagem;
    this.atualizarTela({ carregando: false });
  }

  /** The blocking options show while the booking is marked with issues. */
  get comPendencias(): boolean {
    return this.reserva?.statusId === COM_PENDENCIAS;
  }

  atualizarTela({ bloquear, bloquearMensagem, bloquearNotificarEmail, bloquearNotificarSistema, carregando, status }: AnaliseTela = {}): void {
    this.carregando = carregando ?? this.carregando;
    const reserva = this.reserva;
    if (reserva) {
      reserva.statusId = IntExtension.from(status) ?? reserva.statusId;
      reserva.analiseBloquear = bloquear ?? reserva.analiseBloquear;
      reserva.analiseNotificarSistema = bloquearNotificarSistema ?? reserva.analiseNotificarSistema;
      reserva.analiseNotificarEmail = bloquearNotificarEmail ?? reserva.analiseNotificarEmail;
      reserva.analiseMensagem = bloquearMensagem ?? reserva.analiseMensagem;
    }
    this.notifyListeners();
  }

  /**
   * The booking as it is sent. Without issues the blocking options hidden from the reviewer go
   * as false, and the message as read.
   */
  corpo(reserva: Reserva): Reserva {
    if (reserva.statusId !== SEM_PENDENCIAS) return reserva;
    return Object.assign(new Reserva(), reserva, { analiseBloquear: false, analiseNotificarSistema: false, analiseNotificarEmail: false, analiseMensagem: this.mensagemLida });
  }

  /** Writes the review; a booking that could not be read has nothing to send. */
  salvarReserva(context: AppContext): Promise<void | undefined> {
    return this.umaPorVez(async () => {
      const reserva = this.reserva;
      if (!reserva) return;
      this.atualizarTela({ carregando: true });
      const result = await this.reservaService.editarReserva(this.corpo(reserva));
      if (this.descartado) return;
      this.atualizarTela({ carregando: false });
      if (result.success) {
        await this.mostrarMensagem(context, { message: 'Reserva salva com sucesso!', success: true });
        if (!this.descartado) context.navigator.pop();
      } else {
        await this.mostrarMensagem(context, { message: result.message || 'Não foi possível salvar a reserva. Tente novamente em instantes' });
      }
    });
  }
}
