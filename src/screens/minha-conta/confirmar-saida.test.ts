/*
 * Runs the sign-out question against a fake context that has its answer prepared beforehand, then
 * checks the dialog's texts and how often the login model was told to sign out.
 */
import type { LoginModel } from '../../models/login/login-model';
import { FakeAppContext } from '../../test/fake-app-context';
import { confirmarSaida } from './confirmar-saida';

describe('the sign-out confirmation', () => {
  it.each([
    ['"Sim"', true, 1],
    ['"Não"', false, 0],
    ['a dismissed sheet', undefined, 0],
  ])('answered with %s signs out %i time(s)', async (_caso, resposta, vezes) => {
    const context = new FakeAppContext();
    context.answerDialogs(resposta);
    // Only `deslogar` is stubbed, the one member `confirmarSaida` calls, hence the cast through
    // `unknown`.
    const login = { deslogar: vi.fn(async () => undefined) };

    await confirmarSaida(context, login as unknown as LoginModel);

    expect(context.shownDialogs).toMatchObject([
      { message: 'Tem certeza de que deseja sair?', textTitle: 'Atenção!', cancelActionText: 'Não', defaultActionText: 'Sim' },
    ]);
    expect(login.deslogar).toHaveBeenCalledTimes(vezes);
  });
});
