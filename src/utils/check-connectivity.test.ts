/*
 * Checks how the connection kinds reported by the platform become a yes or no, and when the user
 * is told. Each case sets the fake network state first, then compares the answer with the dialogs
 * recorded by the context. Failures are split in two: a `PlatformError` means offline, while
 * another error reaches the caller.
 */
import { PlatformError, type ConnectionKind } from '../platform/network/network';
import { FakeAppContext } from '../test/fake-app-context';
import { fakes } from '../test/fake-session';
import { CheckConnectivity } from './check-connectivity';

const DIALOGO = { textTitle: 'Atenção!', message: 'Não foi possível se conectar a internet. Verifique sua conexão.' };

describe('CheckConnectivity.checkConnectivity', () => {
  // One connected kind is enough, so "none" beside "vpn" is still online. An empty list has
  // nothing to match and counts as offline.
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['vpn'], true],
    [['bluetooth'], true],
    [['other'], true],
    [['none', 'vpn'], true],
    [['none'], false],
    [[], false],
  ])('with %j answers %s', async (kinds, online) => {
    fakes().networkState.kinds = kinds;
    const context = new FakeAppContext();

    expect(await CheckConnectivity.checkConnectivity(context)).toBe(online);
    expect(context.shownDialogs).toEqual(online ? [] : [expect.objectContaining(DIALOGO)]);
  });

  it('waits for the dialog to close before answering', async () => {
    fakes().networkState.kinds = ['none'];
    let fechar: (value: boolean) => void = () => undefined;
    const context = new FakeAppContext();
    // The dialog's promise stays pending until the test calls `fechar`, which holds its `resolve`.
    vi.spyOn(context.dialogs, 'show').mockReturnValue(new Promise((resolve) => (fechar = resolve)));
    let resposta: boolean | undefined;

    const verificacao = CheckConnectivity.checkConnectivity(context).then((online) => (resposta = online));
    await Promise.resolve();
    await Promise.resolve();
    // Still unset after two turns of the microtask queue, because only `fechar` can settle the
    // dialog.
    expect(resposta).toBeUndefined();
    fechar(true);
    await verificacao;

    expect(resposta).toBe(false);
  });

  it('a platform failure counts as offline and is printed', async () => {
    fakes().networkState.failure = new PlatformError('plugin indisponível');
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const context = new FakeAppContext();

    expect(await CheckConnectivity.checkConnectivity(context)).toBe(false);
    expect(print).toHaveBeenCalledWith('plugin indisponível');
    expect(context.shownDialogs).toEqual([expect.objectContaining(DIALOGO)]);
  });

  it('any other failure is not caught', async () => {
    // A `RangeError` is not a `PlatformError`, so it is thrown on instead of being taken for a
    // lost connection.
    fakes().networkState.failure = new RangeError('defeito');

    await expect(CheckConnectivity.checkConnectivity(new FakeAppContext())).rejects.toThrow('defeito');
  });
});
