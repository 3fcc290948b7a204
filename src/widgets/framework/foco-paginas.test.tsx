/*
 * Checks where the keyboard focus lands as pages and dialogs open and close over a rendered root
 * page. The root holds one button that pushes a page and one that shows a dialog, so each test
 * clicks its way in, leaves again and expects the focus on the button it started from.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPagina } from '../../test/render-pagina';
import { PageAppBar } from '../page-app-bar';

function montar() {
  const pagina = (titulo: string) => (
    <>
      <PageAppBar title={titulo} onBack={() => shell.navigator.pop()} />
      <button type="button">Dentro de {titulo}</button>
    </>
  );
  // `shell` is assigned further down; these closures read it only once a click runs them.
  const abrir = () => void shell.navigator.push(() => pagina('Detalhes'));
  const fechar = <button type="button" onClick={() => shell.dialogs.handleBack()}>Fechar</button>;
  const shell = renderPagina(
    <>
      <button type="button" onClick={abrir}>Abrir</button>
      <button type="button" onClick={() => void shell.dialogs.show(fechar)}>Perguntar</button>
    </>,
  );
  return { navigator: shell.navigator, user: userEvent.setup() };
}

describe('focus across pages and dialogs', () => {
  it('a page opens with the focus on its title, its main region named by it, and gives the focus back when it closes', async () => {
    const { navigator, user } = montar();
    await user.click(screen.getByRole('button', { name: 'Abrir' }));

    const titulo = screen.getByRole('heading', { name: 'Detalhes' });
    expect(titulo).toHaveFocus();
    expect(screen.getByRole('main', { name: 'Detalhes' })).toContainElement(titulo);

    // The pop comes from outside any React event, so `act` flushes the render and the layout
    // effect that moves the focus.
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Abrir' })).toHaveFocus();
  });

  it('a dialog gives the focus back to what opened it', async () => {
    const { user } = montar();
    await user.click(screen.getByRole('button', { name: 'Perguntar' }));
    await user.click(screen.getByRole('button', { name: 'Fechar' }));

    // A closing dialog returns the focus from a timeout, so the expectation is retried until that
    // has run.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Perguntar' })).toHaveFocus());
  });
});
