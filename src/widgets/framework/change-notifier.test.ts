/*
 * Checks that a model runs one write at a time, using a save that stays pending until the test
 * resolves or rejects it.
 */
import { ChangeNotifier } from './change-notifier';

/** A model whose save the test ends by hand. */
class Salvador extends ChangeNotifier {
  /**
   * One entry per save that really started; a refused call never reaches the `push`, so the length
   * counts the runs.
   */
  readonly pedidos: { resolver: (valor: string) => void; rejeitar: (erro: Error) => void }[] = [];

  salvar(): Promise<string | undefined> {
    return this.umaPorVez(() => new Promise<string>((resolver, rejeitar) => this.pedidos.push({ resolver, rejeitar })));
  }
}

describe('ChangeNotifier.umaPorVez', () => {
  it('ignores the presses made while a save is in flight, and takes the next one after it ended', async () => {
    const model = new Salvador();
    const primeira = model.salvar();
    // Made while the first is pending, these two answer `undefined` at once instead of queuing.
    const repetidas = [model.salvar(), model.salvar()];

    expect(model.pedidos).toHaveLength(1);
    expect(await Promise.all(repetidas)).toEqual([undefined, undefined]);
    model.pedidos[0].resolver('salvo');
    expect(await primeira).toBe('salvo');

    void model.salvar();
    expect(model.pedidos).toHaveLength(2);
  });

  it('a save that fails frees the guard and lets its error through', async () => {
    const model = new Salvador();
    const primeira = model.salvar();
    model.pedidos[0].rejeitar(new Error('falhou'));
    // The rejection is awaited first, so the guard is free again before the next save.
    await expect(primeira).rejects.toThrow('falhou');

    void model.salvar();
    expect(model.pedidos).toHaveLength(2);
  });

  // The guard is a field of each instance, so a pending save in one model does not block another.
  it('each model has its own guard', () => {
    const [uma, outra] = [new Salvador(), new Salvador()];
    void uma.salvar();
    void outra.salvar();
    expect([uma.pedidos.length, outra.pedidos.length]).toEqual([1, 1]);
  });
});
