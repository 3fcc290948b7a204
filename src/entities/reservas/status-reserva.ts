import type { JsonObject } from '../../extensions/json';

/** A status that staff may give a booking in its form. */
export class StatusReserva {
  constructor(
    /** The status code as text. */
    readonly id: string,
    readonly descricao: string,
  ) {}

  toJson(): JsonObject {
    return {};
  }

  /** The form's choices, in this order. */
  static readonly opcoes: readonly StatusReserva[] = [new StatusReserva('0', 'Agendada'), new StatusReserva('4', 'Em análise')];
}
