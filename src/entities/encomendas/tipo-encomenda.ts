/** A parcel's direction: "entrada" (arriving for a resident) or "saida" (left by one). */
export class TipoEncomenda {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
  ) {}

  static readonly ENTRADA = 'entrada';
  static readonly SAIDA = 'saida';

  /** The two types, "entrada" first. */
  static todos(): TipoEncomenda[] {
    return [new TipoEncomenda(TipoEncomenda.ENTRADA, 'Encomenda de entrada'), new TipoEncomenda(TipoEncomenda.SAIDA, 'Encomenda de saída')];
  }
}
