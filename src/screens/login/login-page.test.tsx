/*
 * Tests the login page with a real LoginModel whose `logar` is mostly replaced by a spy, so a test
 * can tell whether a sign-in would have started and with which values. Each test begins with an
 * opened session of fakes. Most go through one helper that waits for the form; the first mounts
 * the page itself, because it checks the very first render.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginModel } from '../../models/login/login-model';
import { ApiClient } from '../../services/base/api-client';
import { ApiService } from '../../services/base/api-service';
import { ConfiguracoesService } from '../../services/configuracoes-service';
import { FuncionalidadeService } from '../../services/funcionalidade-service';
import { LoginService } from '../../services/login/login-service';
import { UsuarioService } from '../../services/usuario-service';
import { carregarAntes } from '../../test/carregar-antes';
import { fakes, openSession } from '../../test/fake-session';
import { renderPagina } from '../../test/render-pagina';
import { provide } from '../../widgets/framework/scope';
import { LoginPage } from './login-page';

carregarAntes(ApiClient.preload, () => import('../recuperar-senha/recuperar-senha-page'));

/**
 * Both API-backed services and the configuration service share one ApiService. The start page also
 * passes a sign-out callback, which is left out here as these tests do not sign out.
 */
function novoModelo(): LoginModel {
  const api = new ApiService(new ApiClient());
  return new LoginModel(new LoginService(), new UsuarioService(api), new FuncionalidadeService(api), new ConfiguracoesService(api));
}

/** Mounts the page as the start page does and waits for the form; `logar` only records its calls. */
async function abrirLogin() {
  const model = novoModelo();
  // Replaced before mounting, so no press of "Entrar" can reach the real sign-in.
  const logar = vi.spyOn(model, 'logar').mockResolvedValue();
  renderPagina(<LoginPage model={model} />, { entries: [provide(ApiService, () => new ApiService(new ApiClient()))] });
  await screen.findByRole('button', { name: 'Entrar' });
  return { model, logar, user: userEvent.setup() };
}

beforeEach(async () => {
  await openSession();
});

describe('LoginPage', () => {
  it('with nobody signed in draws the form in its first render, then the version line', async () => {
    // Set before the render, since the model reads the version while starting.
    fakes().packageInfo.info = { version: '1.2.3', buildNumber: '45' };
    const model = novoModelo();
    renderPagina(<LoginPage model={model} />);

    expect(screen.queryByText('Aguarde por favor')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Quenta Borlim' })).toBeInTheDocument();
    // The version arrives after the form, so this query waits while those above do not.
    expect(await screen.findByText('Versão 1.2.3 (45)')).toBeInTheDocument();
  });

  it.each([
    ['', '', ['Campo obrigatório', 'Campo obrigatório']],
    ['ana@', 'segredo', ['E-mail inválido']],
    ['ana@quenta.test', '', ['Campo obrigatório']],
  ])('e-mail %j and password %j: "Entrar" shows %j and starts nothing', async (email, senha, mensagens) => {
    const { logar, user } = await abrirLogin();
    // An empty case leaves its field untouched, so it also covers a form submitted without any
    // typing.
    if (email) await user.type(screen.getByLabelText('Email'), email);
    if (senha) await user.type(screen.getByLabelText('Senha'), senha);

    await user.click(screen.getByRole('button', { name: 'Entrar' }));

    // The texts are compared in document order, so the number and position of the messages count
    // too: two empty fields give "Campo obrigatório" twice, e-mail first.
    expect(screen.getAllByText(/^(Campo obrigatório|E-mail inválido)$/).map((node) => node.textContent)).toEqual(mensagens);
    expect(logar).not.toHaveBeenCalled();
  });

  it('validates only on "Entrar", then signs in with what was typed', async () => {
    const { model, logar, user } = await abrirLogin();

    await user.type(screen.getByLabelText('Email'), 'ana@');
    // "ana@" is already invalid, so the missing message shows that typing alone does not validate.
    expect(screen.queryByText('E-mail inválido')).not.toBeInTheDocument();
    await user.type(screen.getByLabelText('Email'), 'quenta.test');
    await user.type(screen.getByLabelText('Senha'), 'segredo');
    await user.click(screen.getByRole('button', { name: 'Entrar' }));

    expect(logar).toHaveBeenCalledOnce();
    expect([model.email, model.senha]).toEqual(['ana@quenta.test', 'segredo']);
  });

  it('the e-mail field has the focus, and its Next key moves it to the password', async () => {
    const { user } = await abrirLogin();
    const email = screen.getByLabelText('Email');
    // The key press below goes to whichever element has the focus, so the focus must have settled
    // first.
    await waitFor(() => expect(email).toHaveFocus());
    expect(email).toHaveAttribute('enterkeyhint', 'next');
    expect(email).toHaveAttribute('inputmode', 'email');

    await user.keyboard('{Enter}');

    expect(screen.getByLabelText('Senha')).toHaveFocus();
  });

  it('Enter in the password signs in as "Entrar" does, validating first', async () => {
    const { model, logar, user } = await abrirLogin();

    await user.type(screen.getByLabelText('Senha'), 'segredo{Enter}');
    // `getByText` fails on more than one match, so this also shows that only the empty e-mail is
    // reported.
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    expect(logar).not.toHaveBeenCalled();

    // This first Enter only moves the focus to the password; the second one submits. The single
    // call expected below would fail if both signed in.
    await user.type(screen.getByLabelText('Email'), 'ana@quenta.test{Enter}');
    await user.keyboard('{Enter}');

    expect(logar).toHaveBeenCalledOnce();
    expect([model.email, model.senha]).toEqual(['ana@quenta.test', 'segredo']);
  });

  it('the eye button shows and hides the password', async () => {
    const { user } = await abrirLogin();
    // The same element is kept through both toggles, so the test also requires that the input is
    // changed in place and not replaced by a new one, which could lose the cursor.
    const senha = screen.getByLabelText('Senha');
    expect(senha).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('VisibilityOffIcon')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(senha).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('VisibilityIcon')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(senha).toHaveAttribute('type', 'password');
  });

  it('"Recuperar senha" opens the recovery page', async () => {
    const { user } = await abrirLogin();

    await user.click(screen.getByRole('button', { name: 'Recuperar senha' }));

    // The recovery page opens asynchronously, so its button is awaited.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar e-mail de recuperação' })).toBeInTheDocument());
  });
});
