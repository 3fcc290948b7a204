/*
 * Checks who owns a provided model and when it is disposed, first on bare scopes and then through
 * mounted providers.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { ChangeNotifier } from './change-notifier';
import { ProviderScope, useRead } from './providers';
import { provide, Scope } from './scope';

class Pai extends ChangeNotifier {}
class Filho extends ChangeNotifier {}

function Leitor() {
  useRead(Pai);
  useRead(Filho);
  return null;
}

describe('provider scopes', () => {
  it('dispose what they created, not what they read from the enclosing scope', () => {
    const pai = new Scope([provide(Pai, () => new Pai())]);
    const filho = new Scope([provide(Filho, () => new Filho())], pai);
    const [dePai, deFilho] = [filho.read(Pai), filho.read(Filho)];
    // Reading `Pai` through the child made the parent create and keep it, so this disposal reaches
    // only `Filho`.
    filho.dispose();
    expect(deFilho.descartado).toBe(true);
    expect(dePai.descartado).toBe(false);
  });

  it('dispose their models when the view unmounts, and survive the development double mount', async () => {
    // An unmounting provider disposes its scope from a timeout, which fake timers let the test run
    // on demand.
    vi.useFakeTimers();
    try {
      const criados: Filho[] = [];
      // `push` returns the new length, so the first model gives 1 and index 0 reads it back.
      const entries = [provide(Filho, () => criados[criados.push(new Filho()) - 1]!)];
      const { unmount } = render(
        <StrictMode>
          <ProviderScope entries={[provide(Pai, () => new Pai())]}>
            <ProviderScope entries={entries}>
              <Leitor />
            </ProviderScope>
          </ProviderScope>
        </StrictMode>,
      );
      // The strict remount cancelled the pending disposal, so running the timers leaves the single
      // model alive.
      await act(async () => vi.runAllTimers());
      expect(criados.map((model) => model.descartado)).toEqual([false]);
      unmount();
      await act(async () => vi.runAllTimers());
      expect(criados.map((model) => model.descartado)).toEqual([true]);
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});
