/** An infraction status: a code and its label, built in code only. */
export class StatusInfracao {
  constructor(
    readonly codigo: string,
    readonly label: string,
    /** The label chip's colour. */
    readonly color: string,
  ) {}
}

export const STATUS_INFRACOES: readonly StatusInfracao[] = [
  new StatusInfracao('0', 'Pendente', '#D17D10'),
  new StatusInfracao('1', 'Ativa', '#7AA745'),
  new StatusInfracao('2', 'Cancelada', '#E73F26'),
];

/** The status of a code; "Pendente" for any other code and for none. */
export const statusDoCodigo = (codigo: string | undefined): StatusInfracao =>
  STATUS_INFRACOES.find((status) => status.codigo === codigo) ?? STATUS_INFRACOES[0];
