// Checks how the table's row label is written and, through a spy on the constructor, that its
// formatter is made once and late.
describe('ptBR', () => {
  it('makes its number formatter at first use, not at import, and writes numbers as pt-BR does', async () => {
    // Kept before the spy goes in; otherwise the mock would call itself.
    const Real = Intl.NumberFormat;
    const formatter = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (...args: ConstructorParameters<typeof Real>) {
      return new Real(...args);
    } as typeof Real);
    // Imported only now, so that the spy sees whatever the module does while loading.
    const { ptBR } = await import('./theme-locale');
    expect(formatter).not.toHaveBeenCalled();

    const rotulo = ptBR.components!.MuiTablePagination!.defaultProps!.labelDisplayedRows!;
    expect(rotulo({ from: 1, to: 1000, count: 12345, page: 0 })).toBe('1–1.000 de 12.345');
    expect(rotulo({ from: 1001, to: 2000, count: -1, page: 1 })).toBe('1.001–2.000 de mais de 2.000');
    expect(formatter).toHaveBeenCalledTimes(1);
  });
});
