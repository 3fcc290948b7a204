import { objectBody } from '../body-fields';
import { APROVADA } from '../fixtures/reservas';
import { Problem, empty } from '../reply';
import type { Router } from '../router';

/** Marks a booking's charge as paid, as the payment service would, and approves the booking. */
export function register(router: Router): void {
  router.open('POST', 'pagar-reserva', ({ state, body }) => {
    const { id } = objectBody(body);
    const reserva = state.fixtures.reservas.find((candidate) => candidate.id === id);
    if (!reserva?.contaReceber) throw new Problem(404, 'Reserva com cobrança não encontrada.');
    reserva.contaReceber.status = '1';
    reserva.status = APROVADA;
    return empty();
  });
}
