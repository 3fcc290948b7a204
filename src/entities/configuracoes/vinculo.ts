/** One relationship a visitor may have with the resident: its code and the label shown. */
export class Vinculo {
  constructor(
    readonly codigo: string,
    readonly descricao: string,
  ) {}
}
