/*
 * Drives the paged list through a real `ListaPaginada` whose requests stay pending until the test
 * answers them. The end marker counts as in view whenever it is observed, so the view asks for
 * pages by itself and each test only supplies the answers. What is checked is which page is asked
 * next, and what is shown when pages run out, fail or come back empty.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FiltroBase } from '../../entities/filtro-base';
import { Pagination } from '../../entities/pagination';
import { ListaPaginada } from '../../models/lista-paginada';
import { Result } from '../../services/base/result';
import { ListaPaginadaView } from './lista-paginada-view';

type Resposta = Result<Pagination<string>>;

/** jsdom has no IntersectionObserver: this one reports every observed marker as in view. */
class MarcadorSempreVisivel {
  constructor(private readonly aoCruzar: IntersectionObserverCallback) {}
  observe(alvo: Element) {
    // Reports from within `observe` itself, so the next page is requested as soon as the view's
    // effect starts observing.
    this.aoCruzar([{ isIntersecting: true, target: alvo } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  disconnect() {}
}

const pagina = (itens: string[], page: number, pageCount: number): Resposta =>
  new Result(200, Object.assign(new Pagination<string>(), { page, pageSize: itens.length, pageCount, items: itens }));

function montar() {
  // Holds only the requests not yet answered: `responder` takes the oldest one out before
  // resolving it.
  const pedidos: { page: number; responder: (resposta: Resposta) => void }[] = [];
  const lista = new ListaPaginada<string>(
    (filtro) => new Promise<Resposta>((responder) => pedidos.push({ page: filtro.page, responder })),
    new FiltroBase(1, 2),
  );
  render(<ListaPaginadaView lista={lista} rotulo="Itens" textoVazio="Nada por aqui" linha={(item) => <span>{item}</span>} />);
  // The async `act` lets the list take in the answer, and the view ask for the following page,
  // before the test goes on.
  const responder = (resposta: Resposta) => act(async () => pedidos.shift()!.responder(resposta));
  return { lista, pedidos, responder };
}

// jsdom lays nothing out: every box is 800 pixels tall, so the virtualizer draws the rows in view.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', MarcadorSempreVisivel);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
// The box sizes are patched on a prototype shared by all elements, so they have to be undone.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ListaPaginadaView', () => {
  it('keeps asking for pages while the end stays in view, and stops at the last one', async () => {
    const { lista, pedidos, responder } = montar();
    // The load is not awaited, since it is answered only by the next line; waiting here would
    // never end.
    await act(async () => void lista.carregar());
    await responder(pagina(['a', 'b'], 1, 3));
    // Page 1 of 3 has been answered and the marker is still in view, so page 2 is already pending.
    expect(pedidos.map((pedido) => pedido.page)).toEqual([2]);
    await responder(pagina(['c', 'd'], 2, 3));
    expect(pedidos.map((pedido) => pedido.page)).toEqual([3]);
    await responder(pagina(['e'], 3, 3));
    expect(pedidos).toEqual([]);
    expect(screen.getByRole('list', { name: 'Itens' })).toHaveTextContent('abcde');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('offers "Tentar novamente" for a failed page and asks it again', async () => {
    const { lista, pedidos, responder } = montar();
    await act(async () => void lista.carregar());
    await responder(pagina(['a', 'b'], 1, 2));
    await responder(Result.connection());
    // A failed page stops the paging even with the marker in view; only the button asks again.
    expect(pedidos).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(pedidos.map((pedido) => pedido.page)).toEqual([2]);
    await responder(pagina(['c'], 2, 2));
    expect(screen.getByRole('list', { name: 'Itens' })).toHaveTextContent('abc');
  });

  it('shows a failed first page as a failure with "Tentar novamente", and an empty one with its text', async () => {
    const { lista, pedidos, responder } = montar();
    await act(async () => void lista.carregar());
    await responder(new Result<Pagination<string>>(500, undefined, 'Serviço fora do ar'));
    expect(screen.getByText('Serviço fora do ar')).toBeInTheDocument();
    expect(screen.queryByText('Nada por aqui')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // No retry handler was passed, so the button runs the list's own `carregar`, which asks for
    // page 1.
    expect(pedidos.map((pedido) => pedido.page)).toEqual([1]);
    await responder(pagina([], 1, 0));
    expect(screen.getByText('Nada por aqui')).toBeInTheDocument();
  });
});
