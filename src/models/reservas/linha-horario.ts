import type { ReservaHorariosModel } from './reserva-horarios-model';

/** What the calendar's time line shows for one start of the selected day. */
export interface LinhaHorario {
  inicio: string;
  /** "Dia inteiro" for a whole-day area, else the start above its end. */
  horas: string[];
  /** A full or unavailable start, or a day that cannot be booked: grey line and dot. */
  cinza: boolean;
  /** The bookings' block and apartment when full, else "Em manutenção" or "Disponível". */
  texto: string;
  /** Whether "Reservar" is offered. */
  reservavel: boolean;
}

type Calendario = Pick<ReservaHorariosModel, 'ambiente' | 'dataValida' | 'horariosIniciaisIndisponiveis' | 'getHorarioFinal' | 'temReservaNoHorario'>;

/** The time-line row of the start `inicio`, as the model stands. */
export function linhaHorario(model: Calendario, inicio: string): LinhaHorario {
  const reservas = model.temReservaNoHorario(inicio);
  const primeira = reservas[0];
  const cheio = primeira?.id !== undefined && reservas.length >= (model.ambiente?.qtdReservasSimultaneas ?? 0);
  const indisponivel = model.horariosIniciaisIndisponiveis?.includes(inicio) ?? false;
  const valida = model.dataValida;
  const fim = model.getHorarioFinal(inicio);
  const manutencao = indisponivel || !valida;
  let texto = manutencao ? 'Em manutenção' : 'Disponível';
  if (cheio) texto = `${primeira.usuarioBloco ?? ''} - ${primeira.usuarioApartamento ?? ''}`;
  return {
    inicio,
    horas: fim === inicio ? ['Dia inteiro'] : [inicio, fim],
    cinza: cheio || manutencao,
    texto,
    reservavel: !cheio && !manutencao,
  };
}
