/*
 * Checks the password form's validators and its submission, with a stubbed service and a real
 * stored session. The credentials are saved anew before each test, then compared after the
 * submission to see whether the automatic sign-in follows the change. Success must replace the
 * stored password and close the page; failure must leave both the store and the form untouched.
 */
import { AlterarSenha } from '../../entities/alterar-senha/alterar-senha';
import type { AlterarSenhaService } from '../../services/alterar-senha/alterar-senha-service';
import { Result } from '../../services/base/result';
import { FakeAppContext } from '../../test/fake-app-context';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AlterarSenhaModel } from './alterar-senha-model';

/**
 * A model already filled with matching new passwords, whose service answers with the given result.
 */
function preenchido(resultado: Result<void>) {
  const service = { alterarSenha: vi.fn(async (_pedido: AlterarSenha) => resultado) };
  const model = new AlterarSenhaModel(service as unknown as AlterarSenhaService);
  model.atualizarTela({ senhaAtual: 'morador123', novaSenha: 'nova-senha', repetirSenha: 'nova-senha' });
  return { service, model, context: new FakeAppContext() };
}

/**
 * Signed-in flag, login and password in one array, so a single comparison shows which of them
 * changed.
 */
const credenciais = () => [SessaoUsuario.getLogado(), SessaoUsuario.getLogin(), SessaoUsuario.getSenha()];

// Repeated for each test because a successful change overwrites the stored password.
beforeEach(async () => {
  await openSession();
  await SessaoUsuario.salvarCredenciais('morador@quenta.test', 'morador123');
});

describe('AlterarSenhaModel validators', () => {
  // The first row also differs from the other field, yet the required-field message wins:
  // emptiness is checked before equality.
  it.each([
    ['', 'x', 'Campo obrigatório'],
    ['abc', 'abd', 'As senhas são diferentes!'],
    ['abc', '', 'As senhas são diferentes!'],
    ['abc', 'abc', undefined],
  ])('%j against %j: %j, from either field', (texto, outra, mensagem) => {
    const model = new AlterarSenhaModel({} as AlterarSenhaService);
    // Both fields hold the same text, so each validator compares its argument with the same value
    // whichever field it reads.
    model.atualizarTela({ novaSenha: outra, repetirSenha: outra });
    expect([model.validarNovaSenha(texto), model.validarRepetirSenha(texto)]).toEqual([mensagem, mensagem]);
  });
});

describe('AlterarSenhaModel.alterarSenha', () => {
  it('sends the three texts; on success the automatic sign-in gets the new password, and the page closes after the dialog', async () => {
    const { service, model, context } = preenchido(new Result<void>(204));
    const telas: boolean[] = [];
    // Subscribed after the form is filled, so only the submission's two notifications are
    // recorded: loader on, then off.
    model.subscribe(() => telas.push(model.carregando));

    await model.alterarSenha(context);

    expect(service.alterarSenha).toHaveBeenCalledWith(new AlterarSenha('morador123', 'nova-senha', 'nova-senha'));
    expect(telas).toEqual([true, false]);
    expect(credenciais()).toEqual([true, 'morador@quenta.test', 'nova-senha']);
    expect(context.shownDialogs).toMatchObject([{ message: 'Senha alterada com sucesso!', success: true }]);
    expect(context.popped).toHaveLength(1);
  });

  // The second row has an empty message rather than a missing one, which must also lead to the
  // fixed text.
  it.each([
    ['the server\'s message', new Result<void>(422, undefined, 'A senha atual está incorreta.'), 'A senha atual está incorreta.'],
    ['the fixed text for an empty message', new Result<void>(500, undefined, ''), 'Não foi possível alterar sua senha. Tente novamente em instantes'],
  ])('a failure shows %s, keeps the stored password and the texts, and stays', async (_caso, resultado, mensagem) => {
    const { model, context } = preenchido(resultado);

    await model.alterarSenha(context);

    expect(context.shownDialogs).toMatchObject([{ message: mensagem, success: false }]);
    expect(credenciais()).toEqual([true, 'morador@quenta.test', 'morador123']);
    // The typed texts stay in the model, so the user can correct one and send again.
    expect([model.senhaAtual, model.novaSenha, model.repetirSenha, context.popped.length]).toEqual(['morador123', 'nova-senha', 'nova-senha', 0]);
  });
});
