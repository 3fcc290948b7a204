/*
 * Uses a counter with a running total as the implementation, because its answers reveal whether
 * calls share one instance.
 */
import { onDemand } from './on-demand';

interface Contador {
  somar(valor: number): Promise<number>;
}

class ContadorReal implements Contador {
  private total = 0;
  async somar(valor: number): Promise<number> {
    this.total += valor;
    return this.total;
  }
}

describe('onDemand', () => {
  it('loads the implementation once, at the first call, and keeps its state', async () => {
    const load = vi.fn(async () => new ContadorReal());
    const contador = onDemand<Contador>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles and wait on the same promise, so the totals are 2,
    // then 2 + 3 = 5.
    expect(await Promise.all([contador.somar(2), contador.somar(3)])).toEqual([2, 5]);
    expect(await contador.somar(1)).toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next call', async () => {
    const load = vi.fn<() => Promise<Contador>>().mockRejectedValueOnce(new Error('sem rede')).mockResolvedValue(new ContadorReal());
    const contador = onDemand<Contador>(load);
    await expect(contador.somar(1)).rejects.toThrow('sem rede');
    expect(await contador.somar(1)).toBe(1);
  });

  it('is no thenable, so it can be handed through promises', async () => {
    const contador = onDemand<Contador>(async () => new ContadorReal());
    // Resolving a promise with an object reads its `then`; a function there would be called in
    // place of handing the proxy through.
    expect(await Promise.resolve(contador)).toBe(contador);
  });
});
