/** A code and the label shown, for fixed choice lists; lists compare entries by `codigo`. */
export class TipoChamado {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
  ) {}
}
