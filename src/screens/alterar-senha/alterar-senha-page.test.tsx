/*
 * Checks the password page through its visible fields: which messages invalid input produces, and
 * how a valid change runs from typing to the closed page. Both tests open the page through show on
 * a rendered host page, and the service method is spied on, so what would be sent can be observed
 * at that boundary.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AlterarSenhaService } from '../../services/alterar-senha/alterar-senha-service';
import { ApiClient } from '../../services/base/api-client';
import { ApiService } from '../../services/base/api-service';
import { Result } from '../../services/base/result';
import { carregarAntes } from '../../test/carregar-antes';
import { renderPagina } from '../../test/render-pagina';
import { AppDialog } from '../../widgets/dialogos/app-dialog';
import { provide } from '../../widgets/framework/scope';
import { AlterarSenhaPage } from './alterar-senha-page';

carregarAntes(AppDialog.preload);

/**
 * The labels stand in screen order; the typed texts and expected messages in the cases are matched
 * to them by index.
 */
const CAMPOS = ['Senha atual', 'Nova senha', 'Repita a nova senha'];

/**
 * Returns the navigator as well, so that a test can check that the route is gone. The act call
 * lets React finish the updates of the push before any field is looked up.
 */
async function abrir() {
  const { navigator, context } = renderPagina(<p>Conta</p>, { entries: [provide(ApiService, () => new ApiService(new ApiClient()))] });
  await act(async () => AlterarSenhaPage.show(context));
  return { navigator, user: userEvent.setup() };
}

async function preencher(user: ReturnType<typeof userEvent.setup>, textos: string[]) {
  // Empty texts are skipped, so those fields are not even clicked and stay untouched.
  for (const [indice, texto] of textos.entries()) if (texto) await user.type(screen.getByLabelText(CAMPOS[indice]), texto);
}

describe('AlterarSenhaPage', () => {
  // In the third case 'nova-1' has no counterpart: the new password reports a difference, while
  // the empty repetition reports that it is required.
  it.each([
    ['all empty', ['', '', ''], ['Campo obrigatório', 'Campo obrigatório', 'Campo obrigatório']],
    ['a repetition that differs', ['velha', 'nova-1', 'nova-2'], [undefined, 'As senhas são diferentes!', 'As senhas são diferentes!']],
    ['the repetition missing', ['velha', 'nova-1', ''], [undefined, 'As senhas são diferentes!', 'Campo obrigatório']],
  ])('%s: the messages under the fields, and nothing is sent', async (_caso, textos, mensagens) => {
    const enviar = vi.spyOn(AlterarSenhaService.prototype, 'alterarSenha');
    const { user } = await abrir();
    await preencher(user, textos);

    await user.click(screen.getByRole('button', { name: 'Alterar senha' }));

    // Reading the accessible description ties each message to its own field, which a search for
    // the text would not, since the same message can appear twice.
    CAMPOS.forEach((campo, indice) => expect(screen.getByLabelText(campo)).toHaveAccessibleDescription(mensagens[indice] ?? ''));
    expect(enviar).not.toHaveBeenCalled();
  });

  it('hides the texts, moves on with the keyboard, and closes after the success dialog', async () => {
    // The resolved result stands in for the request, so the success path runs without a network.
    vi.spyOn(AlterarSenhaService.prototype, 'alterarSenha').mockResolvedValue(new Result<void>(204));
    const { navigator, user } = await abrir();
    for (const campo of CAMPOS) expect(screen.getByLabelText(campo)).toHaveAttribute('type', 'password');
    await user.type(screen.getByLabelText('Senha atual'), 'velha{Enter}');
    expect(screen.getByLabelText('Nova senha')).toHaveFocus();
    // The keyboard types into whatever has focus, so this text reaches the new password only
    // because Enter moved on from the first field.
    await user.keyboard('nova-1{Enter}');
    expect(screen.getByLabelText('Repita a nova senha')).toHaveFocus();
    await user.keyboard('nova-1');

    await user.click(screen.getByRole('button', { name: 'Alterar senha' }));

    expect(await screen.findByText('Senha alterada com sucesso!')).toBeInTheDocument();
    expect(screen.getByText('Sucesso')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The route may close a moment after the click, hence the wait. The host page is not counted,
    // so zero routes means the password page has gone.
    await waitFor(() => expect(navigator.routes).toHaveLength(0));
  });
});
