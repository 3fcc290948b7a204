/*
 * Exercises password recovery from the email field to the closing of the page. The service method
 * is spied on its prototype, so the cases can tell whether a request would leave and with what,
 * while the page, its form and its model run for real. Opening goes through a helper that also
 * allows a second opening, which the last case needs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiClient } from '../../services/base/api-client';
import { ApiService } from '../../services/base/api-service';
import { Result } from '../../services/base/result';
import { RecuperarSenhaService } from '../../services/recuperar-senha/recuperar-senha-service';
import { carregarAntes } from '../../test/carregar-antes';
import { renderPagina } from '../../test/render-pagina';
import { AppDialog } from '../../widgets/dialogos/app-dialog';
import { provide } from '../../widgets/framework/scope';
import { RecuperarSenhaPage } from './recuperar-senha-page';

carregarAntes(AppDialog.preload);

/**
 * Query options for the submit button, shared so that the cases look it up by the same accessible
 * name.
 */
const ENVIAR = { name: 'Enviar e-mail de recuperação' };

/** The shell over a plain start page, with the recovery page pushed on it. */
async function abrirRecuperacao() {
  // The page builds its own RecuperarSenhaService and takes only ApiService from outside, so this
  // is the one entry the shell has to supply.
  const { navigator, context } = renderPagina(<p>Login</p>, { entries: [provide(ApiService, () => new ApiService(new ApiClient()))] });
  // show() settles when the page closes, not when it opens. Its promise is therefore dropped;
  // awaiting it inside act would leave the test hanging.
  const abrir = () => act(async () => void RecuperarSenhaPage.show(context));
  await abrir();
  return { navigator, abrir, user: userEvent.setup() };
}

describe('RecuperarSenhaPage', () => {
  // An empty field and a malformed address must give different messages, and both have to stop
  // before the service.
  it.each([
    ['', 'Campo obrigatório'],
    ['ana@quenta', 'E-mail inválido'],
  ])('with %j shows %j and sends nothing', async (email, mensagem) => {
    // The instance is created inside the page's scope and is out of reach here, so the spy sits on
    // the prototype. It replaces nothing: it just records calls.
    const enviar = vi.spyOn(RecuperarSenhaService.prototype, 'recuperarSenha');
    const { user } = await abrirRecuperacao();
    // The empty case types nothing and relies on the field starting empty.
    if (email) await user.type(screen.getByLabelText('Email'), email);

    await user.click(screen.getByRole('button', ENVIAR));

    expect(screen.getByText(mensagem)).toBeInTheDocument();
    expect(enviar).not.toHaveBeenCalled();
  });

  it('on success shows the message under "Atenção" and closes only after the dialog', async () => {
    const enviar = vi.spyOn(RecuperarSenhaService.prototype, 'recuperarSenha').mockResolvedValue(new Result<void>(200));
    const { navigator, user } = await abrirRecuperacao();
    // Waits for the autofocus to land first, so that it cannot interfere with the typing.
    await waitFor(() => expect(screen.getByLabelText('Email')).toHaveFocus());
    await user.type(screen.getByLabelText('Email'), 'ana@quenta.test');

    await user.click(screen.getByRole('button', ENVIAR));

    const dialogo = await screen.findByRole('dialog', { name: 'Atenção' });
    expect(dialogo).toHaveTextContent('As instruções para redefinição de sua senha foram enviadas para o email informado');
    // Compares the email alone and leaves the request free to carry other fields.
    expect(enviar).toHaveBeenCalledWith(expect.objectContaining({ email: 'ana@quenta.test' }));
    // With the dialog still open, the page must remain on the navigator; closing it earlier would
    // drop the user back on the login page before the message is read.
    expect(navigator.routes).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The page closes some time after the click, once the dialog's result has come back, hence the
    // wait.
    await waitFor(() => expect(navigator.routes).toHaveLength(0));
  });

  it('starts empty at every opening', async () => {
    const { navigator, abrir, user } = await abrirRecuperacao();
    await user.type(screen.getByLabelText('Email'), 'ana@quenta.test');
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigator.routes).toHaveLength(0);

    // A second push in the same shell: text surviving here would mean that the model is shared
    // between openings.
    await abrir();

    expect(screen.getByLabelText('Email')).toHaveValue('');
  });
});
