import type { Reserva } from './reserva';

/** The bookings of one calendar day, in the server's order. */
export class EventoReserva {
  constructor(readonly reservas: Reserva[]) {}
}
