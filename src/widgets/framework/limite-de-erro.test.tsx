/*
 * Exercises the error boundary that wraps each page layer of the navigator, using a component that
 * throws while a shared flag is set. The boundary gets the real error report through its context,
 * and only the final notifying call is mocked, so the path from render error to notification is
 * covered. The other tests follow the two ways on: leaving a pushed page, or drawing the root page
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reportarErro } from '../../models/error/reportar-erro';
import { NotificarErroService } from '../../services/notificar-erro-service';
import { RelatorDeErros } from './limite-de-erro';
import { AppNavigator, NavigatorView } from './navigator';

/**
 * Read at each render, so a test can cure the component after it has failed; `beforeEach` sets it
 * again.
 */
let falhar = true;

function Quebra({ texto }: { texto: string }) {
  if (falhar) throw new Error('valor que a página não sabe desenhar');
  return <p>{texto}</p>;
}

function montar(navigator: AppNavigator, raiz = <p>Início</p>) {
  return render(
    <RelatorDeErros.Provider value={reportarErro}>
      <NavigatorView navigator={navigator} root={raiz} />
    </RelatorDeErros.Provider>,
  );
}

describe('a page that fails to render', () => {
  let notificar: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    falhar = true;
    notificar = vi.spyOn(NotificarErroService, 'notificar').mockResolvedValue();
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('is reported through the error report, with its stack', async () => {
    const navigator = new AppNavigator();
    montar(navigator);

    // The promise of `push` settles only when the page closes, so it is discarded; awaiting it
    // here would hang.
    await act(async () => void navigator.push(() => <Quebra texto="Ocorrências" />));

    expect(notificar).toHaveBeenCalledTimes(1);
    expect(notificar).toHaveBeenCalledWith('Error: valor que a página não sabe desenhar', expect.stringContaining('Quebra'));
  });

  it('shows its message with "Voltar", which closes it back to the page below', async () => {
    const navigator = new AppNavigator();
    montar(navigator);

    await act(async () => void navigator.push(() => <Quebra texto="Ocorrências" />));
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível mostrar esta página.');
    // The root layer stays mounted under the failed page, and a text query finds it although it is
    // hidden.
    expect(screen.getByText('Início')).toBeInTheDocument();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Voltar' })));

    expect(navigator.routes).toHaveLength(0);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('at the root page, "Tentar novamente" draws it again', async () => {
    montar(new AppNavigator(), <Quebra texto="Início" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível mostrar esta página.');

    // The flag must change before the click: the retry renders the same children at once, and they
    // would throw again.
    falhar = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' })));

    expect(screen.getByText('Início')).toBeInTheDocument();
  });
});
