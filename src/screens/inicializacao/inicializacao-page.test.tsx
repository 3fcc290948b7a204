import { act, render, screen } from '@testing-library/react';
import { MyApp } from '../../my-app';
import type { PreferenceValue } from '../../platform/preferences/preferences-store';
import { fakes } from '../../test/fake-session';
import { AppNavigator } from '../../widgets/framework/navigator';

describe('InicializacaoPage', () => {
  it('shows only the waiting screen while the stored session is read, then the login form', async () => {
    let open!: (entries: Record<string, PreferenceValue>) => void;
    vi.spyOn(fakes().preferences, 'load').mockReturnValue(new Promise((resolve) => (open = resolve)));
    const meeting = fakes().nativeMeeting;

    render(<MyApp navigator={new AppNavigator()} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Aguarde por favor')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();

    await act(async () => open({}));
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeInTheDocument();
    expect(meeting.handler).toBeDefined();
  });

  it('leaves the waiting screen when the key-value store cannot be opened', async () => {
    fakes().preferences.failNext();
    render(<MyApp navigator={new AppNavigator()} />);
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeInTheDocument();
  });
});
