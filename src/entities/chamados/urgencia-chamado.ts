import { CORES_STATUS } from '../cores-status';

/** One urgency the ticket forms offer: its code and label. */
export class UrgenciaChamado {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
  ) {}

  /** The form's choices, least urgent first. */
  static todas(): UrgenciaChamado[] {
    return [
      new UrgenciaChamado('4', 'Não urgente'),
      new UrgenciaChamado('3', 'Pouco urgente'),
      new UrgenciaChamado('2', 'Muito urgente'),
      new UrgenciaChamado('1', 'Emergência'),
    ];
  }
}

/** How a ticket's urgency is shown on its card and page (labels of their own, not the form's). */
const EXIBIDAS: Record<string, { rotulo: string; cor: string }> = {
  '4': { rotulo: 'Não urgente', cor: CORES_STATUS.azul },
  '3': { rotulo: 'Pouco urgente', cor: CORES_STATUS.verde },
  '2': { rotulo: 'Muito Urgente', cor: CORES_STATUS.laranja },
  '1': { rotulo: 'Emergente', cor: CORES_STATUS.vermelho },
};
const OUTRA = { rotulo: 'Muito Urgente', cor: CORES_STATUS.verde };

export function urgenciaExibida(codigo: string | undefined): { rotulo: string; cor: string } {
  return (codigo !== undefined && EXIBIDAS[codigo]) || OUTRA;
}
