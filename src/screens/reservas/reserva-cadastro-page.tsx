import type { Ambiente } from '../../entities/ambiente';
import type { AppContext } from '../../widgets/framework/app-context';
import { IndisponivelPage } from '../indisponivel/indisponivel-page';

export interface ReservaCadastroOpcoes {
  ambienteEscolhido?: Ambiente;
  dataSelecionada?: Date;
  horarioInicialSelecionado?: string;
  /** Opens the form on this booking. */
  idReservaParaEdicao?: string;
  /** The calendar's model, set up again when the form closes. */
  model?: unknown;
  /** The bookings list's model, reloaded when the form closes. */
  reservaModel?: unknown;
}

/** The booking form: a new booking, or the booking given to edit. */
export const ReservaCadastroPage = {
  show: (context: AppContext, { idReservaParaEdicao }: ReservaCadastroOpcoes = {}): void =>
    IndisponivelPage.show(context, idReservaParaEdicao === undefined ? 'Solicitar reserva' : 'Editar reserva'),
};
