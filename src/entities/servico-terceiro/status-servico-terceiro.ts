/** A code and its label: a contractor service's status, or a domestic worker's kind. */
export class StatusServicoTerceiro {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
  ) {}
}
