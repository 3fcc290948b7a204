import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppShell } from './app-shell';
import { DialogHost } from './dialog-host';
import { AppNavigator } from './navigator';
import { ProviderScope } from './providers';
import { PageAppBar } from '../page-app-bar';

function montar() {
  const navigator = new AppNavigator();
  const dialogs = new DialogHost();
  const pagina = (titulo: string) => (
    <>
      <PageAppBar title={titulo} onBack={() => navigator.pop()} />
      <button type="button">Dentro de {titulo}</button>
    </>
  );
  const abrir = () => void navigator.push(() => pagina('Detalhes'));
  render(
    <ProviderScope entries={[]}>
      <AppShell
        navigator={navigator}
        dialogs={dialogs}
        root={
          <>
            <button type="button" onClick={abrir}>Abrir</button>
            <button type="button" onClick={() => void dialogs.show(<button type="button" onClick={() => dialogs.handleBack()}>Fechar</button>)}>Perguntar</button>
          </>
        }
      />
    </ProviderScope>,
  );
  return { navigator, user: userEvent.setup() };
}

describe('focus across pages and dialogs', () => {
  it('a page opens with the focus on its title, its main region named by it, and gives the focus back when it closes', async () => {
    const { navigator, user } = montar();
    await user.click(screen.getByRole('button', { name: 'Abrir' }));

    const titulo = screen.getByRole('heading', { name: 'Detalhes' });
    expect(titulo).toHaveFocus();
    expect(screen.getByRole('main', { name: 'Detalhes' })).toContainElement(titulo);

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Abrir' })).toHaveFocus();
  });

  it('a dialog gives the focus back to what opened it', async () => {
    const { user } = montar();
    await user.click(screen.getByRole('button', { name: 'Perguntar' }));
    await user.click(screen.getByRole('button', { name: 'Fechar' }));

    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Perguntar' })).toHaveFocus());
  });
});
