/*
 * Mounts the whole app over fakes and checks what the start page draws while the stored session is
 * read, and when the automatic sign-in begins. Stores are seeded, held back or made to fail before
 * the render, because mounting starts the reads. The tests with a signed-in flag replace `logar`,
 * so they observe the call without a real sign-in.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { LoginModel } from '../../models/login/login-model';
import { MyApp } from '../../my-app';
import type { PreferenceValue } from '../../platform/preferences/preferences-store';
import { carregarAntes } from '../../test/carregar-antes';
import { fakes, openSession } from '../../test/fake-session';
import { AppNavigator } from '../../widgets/framework/navigator';
import * as reuniaoNativa from './reuniao-nativa';

carregarAntes(() => import('./reuniao-nativa'));

describe('InicializacaoPage', () => {
  it('shows only the waiting screen while the stored session is read, then the login form', async () => {
    let open!: (entries: Record<string, PreferenceValue>) => void;
    // The Promise executor runs at once, so `open` is already assigned here, and the load stays
    // pending until the test calls it.
    vi.spyOn(fakes().preferences, 'load').mockReturnValue(new Promise((resolve) => (open = resolve)));
    const meeting = fakes().nativeMeeting;

    render(<MyApp navigator={new AppNavigator()} />);
    // Start-up work is queued with zero-delay timers; 20 ms lets those run, so the checks below
    // see a lasting state and not just the first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Aguarde por favor')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();

    await act(async () => open({}));
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeInTheDocument();
    expect(meeting.handler).toBeDefined();
  });

  it('with the preferences open and nobody signed in, draws the login form in the first render', async () => {
    await openSession();
    render(<MyApp navigator={new AppNavigator()} />);
    // Nothing is awaited between the render and this query, so a form that needed a timer or a
    // promise would fail here.
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeInTheDocument();
    expect(screen.queryByText('Aguarde por favor')).toBeNull();
    // The native registration sits behind a dynamic import and ends after the first render, hence
    // the wait.
    await waitFor(() => expect(fakes().nativeMeeting.handler).toBeDefined());
  });

  it('with the signed-in flag stored, waits for the encrypted store before the automatic sign-in, showing no form', async () => {
    fakes().preferences.entries.set('logado', true);
    fakes().credentials.persisted.set('login', 'ana@quenta.test');
    fakes().credentials.persisted.set('senha', 'senha-ana');
    const credentials = fakes().credentials;
    // Bound before the spy replaces it, so the real `init` still runs once the gate opens.
    const init = credentials.init.bind(credentials);
    let open!: () => void;
    vi.spyOn(credentials, 'init').mockReturnValue(new Promise<void>((resolve) => (open = resolve)).then(init));
    // The page builds its own LoginModel, so the spy goes on the prototype.
    const logar = vi.spyOn(LoginModel.prototype, 'logar').mockResolvedValue();

    render(<MyApp navigator={new AppNavigator()} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Aguarde por favor')).toBeInTheDocument();
    expect(logar).not.toHaveBeenCalled();
    expect(fakes().nativeMeeting.handler).toBeUndefined();

    await act(async () => open());
    await waitFor(() => expect(logar).toHaveBeenCalledTimes(1));
    // `contexts` holds the `this` of each call, which gives the test the model that the page
    // created.
    const model = logar.mock.contexts[0] as LoginModel;
    expect([model.email, model.senha]).toEqual(['ana@quenta.test', 'senha-ana']);
    expect(fakes().nativeMeeting.handler).toBeDefined();
    expect(screen.getByText('Aguarde por favor')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Email' })).toBeNull();
  });

  it('starts the automatic sign-in as soon as the credentials are read, while the native registration is still under way', async () => {
    fakes().preferences.entries.set('logado', true);
    fakes().credentials.persisted.set('login', 'ana@quenta.test');
    fakes().credentials.persisted.set('senha', 'senha-ana');
    // This promise never settles, so a sign-in chained after the registration would never call
    // `logar`.
    vi.spyOn(reuniaoNativa, 'registrarReuniaoNativa').mockReturnValue(new Promise<never>(() => undefined) as unknown as void);
    const logar = vi.spyOn(LoginModel.prototype, 'logar').mockResolvedValue();

    render(<MyApp navigator={new AppNavigator()} />);

    await waitFor(() => expect(logar).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Aguarde por favor')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Email' })).toBeNull();
  });

  it('leaves the waiting screen when the key-value store cannot be opened', async () => {
    fakes().preferences.failNext();
    render(<MyApp navigator={new AppNavigator()} />);
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeInTheDocument();
  });
});
