/*
 * Drives a paged list through searches, next pages, failures, disposal and clearing, with the
 * tests deciding when each request is answered. The fake fetch parks every request in a queue, and
 * a helper answers the oldest one, so an assertion can look at the list before, between and after
 * replies. Overtaking searches are tested by answering the queued requests directly, out of order.
 * The second group starts from failed searches and adds a context, to check which rows, message
 * and sheet remain.
 */
import { FiltroBase } from '../entities/filtro-base';
import { Pagination } from '../entities/pagination';
import { MENSAGEM_GENERICA, Result } from '../services/base/result';
import { FakeAppContext } from '../test/fake-app-context';
import { appContext } from '../widgets/framework/criar-app-context';
import { DialogHost } from '../widgets/framework/dialog-host';
import { Scope } from '../widgets/framework/scope';
import { ListaPaginada } from './lista-paginada';

type Resposta = Result<Pagination<string>>;

/**
 * Counters left out of `contadores` keep the values a new `Pagination` has; `items` is assigned
 * last.
 */
function pagina(itens: string[], contadores: { page?: number; pageSize?: number; pageCount?: number } = {}): Resposta {
  return new Result(200, Object.assign(new Pagination<string>(), contadores, { items: itens }));
}

/** A list whose replies the test hands out one by one; each request records the page it asked. */
function lista() {
  const pedidos: { page: number; responder: (resposta: Resposta) => void }[] = [];
  // Stores the promise's own resolve function, so the request stays pending until a test calls it.
  // The page is copied as a number, because the list changes its filter object later.
  const buscar = (filtro: FiltroBase) => new Promise<Resposta>((responder) => pedidos.push({ page: filtro.page, responder }));
  return { lista: new ListaPaginada<string>(buscar, new FiltroBase(1, 10)), pedidos };
}

/**
 * Answers the oldest request, then yields two microtask turns so the list's code after its `await`
 * has run before the assertions. It does not wait for the search's own promise, which may still be
 * held by an open sheet.
 */
const responder = async (pedidos: ReturnType<typeof lista>['pedidos'], resposta: Resposta) => {
  pedidos.shift()!.responder(resposta);
  await Promise.resolve();
  await Promise.resolve();
};

describe('ListaPaginada', () => {
  it('replaces the rows with the filter\'s page and takes its counters', async () => {
    const { lista: l, pedidos } = lista();
    const busca = l.carregar();
    expect(l.carregando).toBe(true);
    // A reply's page 0 is stored as 1, and its page size of 2 replaces the 10 the filter began
    // with. More pages exist because 1 < 3.
    await responder(pedidos, pagina(['a', 'b'], { page: 0, pageSize: 2, pageCount: 3 }));
    expect(await busca).toMatchObject({ falhou: false });
    expect(l.itens).toEqual(['a', 'b']);
    expect(l.filtro).toMatchObject({ page: 1, perPage: 2, pageCount: 3 });
    expect(l.temMais).toBe(true);
  });

  it.each([
    ['a failed reply', new Result<Pagination<string>>(500, undefined, 'Erro do servidor')],
    ['a reply without a page (an HTML or null body)', new Result<Pagination<string>>(200, undefined)],
  ])('%s on the first page is a failure, never an empty list', async (_caso, resposta) => {
    const { lista: l, pedidos } = lista();
    const busca = l.carregar();
    await responder(pedidos, resposta);
    expect(await busca).toMatchObject({ falhou: true });
    expect(l.itens).toBeUndefined();
    expect(l.erro).toBe(resposta.message ?? MENSAGEM_GENERICA);
    expect(l.temMais).toBe(false);
  });

  it('asks one next page at a time and moves the filter only when it arrived; a failed page is asked again', async () => {
    const { lista: l, pedidos } = lista();
    const busca = l.carregar();
    await responder(pedidos, pagina(['a'], { page: 1, pageSize: 1, pageCount: 3 }));
    await busca;

    // Neither call is awaited: the first marks the request as under way before it first suspends,
    // so the second returns at once and only page 2 is queued.
    void l.proxima();
    void l.proxima();
    expect(pedidos.map((pedido) => pedido.page)).toEqual([2]);
    await responder(pedidos, Result.connection());
    expect(l.proximaFalhou).toBe(true);
    // The request went out with a copy of the filter, so the failure leaves the real one on page
    // 1, and the retry computes 1 + 1 = 2 again.
    expect(l.filtro.page).toBe(1);
    expect(l.itens).toEqual(['a']);

    void l.proxima();
    expect(pedidos.map((pedido) => pedido.page)).toEqual([2]);
    await responder(pedidos, pagina(['b'], { page: 2 }));
    expect(l.proximaFalhou).toBe(false);
    expect(l.filtro.page).toBe(2);
    expect(l.itens).toEqual(['a', 'b']);
  });

  it('drops a late page of an older search, first or next', async () => {
    const { lista: l, pedidos } = lista();
    const primeira = l.carregar();
    await responder(pedidos, pagina(['a'], { page: 1, pageCount: 5 }));
    await primeira;
    void l.proxima();
    const antiga = l.recarregar();
    const nova = l.recarregar();
    // The queue holds the next page, then the two reloads. They carry search numbers 1, 2 and 3,
    // and only 3 is still current, so the replies can come in any order. Accepting the old reload
    // would show as a `pageCount` of 9.
    const [proxima, busca1, busca2] = [pedidos[0]!, pedidos[1]!, pedidos[2]!];
    busca2.responder(pagina(['novo'], { page: 1, pageCount: 1 }));
    await nova;
    busca1.responder(pagina(['velho'], { page: 1, pageCount: 9 }));
    proxima.responder(pagina(['b'], { page: 2 }));
    expect(await antiga).toBeUndefined();
    // The next page's promise was discarded, so one more turn lets its late reply be handled
    // before the rows are checked.
    await Promise.resolve();
    expect(l.itens).toEqual(['novo']);
    expect(l.filtro).toMatchObject({ page: 1, pageCount: 1 });
  });

  it('a reply after dispose changes nothing and notifies nobody', async () => {
    const { lista: l, pedidos } = lista();
    const ouvinte = vi.fn();
    l.subscribe(ouvinte);
    const busca = l.carregar();
    // Starting the search already notified the listener; clearing that call leaves the final
    // assertion to cover only what follows the disposal.
    ouvinte.mockClear();
    l.dispose();
    await responder(pedidos, pagina(['a'], { page: 1, pageCount: 2 }));
    expect(await busca).toBeUndefined();
    expect(l.itens).toBeUndefined();
    expect(ouvinte).not.toHaveBeenCalled();
  });

  it('limpar forgets the rows and drops the search under way', async () => {
    const { lista: l, pedidos } = lista();
    const primeira = l.carregar();
    await responder(pedidos, pagina(['a'], { page: 1, pageCount: 1 }));
    await primeira;
    const busca = l.recarregar();
    l.limpar();
    expect(l.itens).toBeUndefined();
    // Clearing raised the search number from 2 to 3, so this reply to search 2 no longer matches
    // and its row is dropped.
    await responder(pedidos, pagina(['b'], { page: 1, pageCount: 1 }));
    expect(await busca).toBeUndefined();
    expect(l.itens).toBeUndefined();
  });
});

describe('ListaPaginada after a failed search', () => {
  const falha = new Result<Pagination<string>>(500, undefined, 'Erro do servidor');

  /** A list that has shown page 1 of 3. */
  async function comLinhas() {
    const l = lista();
    const primeira = l.lista.carregar();
    await responder(l.pedidos, pagina(['a', 'b'], { page: 1, pageSize: 2, pageCount: 3 }));
    await primeira;
    return l;
  }

  it('keeps the rows of the last good search with the failure\'s message, and pages on only after a search succeeds', async () => {
    const { lista: l, pedidos } = await comLinhas();
    const busca = l.recarregar();
    await responder(pedidos, falha);

    expect(await busca).toMatchObject({ falhou: true });
    // `temMais` is false although the filter still says page 1 of 3, because a pending error
    // blocks paging. `proxima` therefore returns without queuing a request.
    expect([l.itens, l.erro, l.carregando, l.aguardando, l.temMais]).toEqual([['a', 'b'], 'Erro do servidor', false, false, false]);
    await l.proxima();
    expect(pedidos).toEqual([]);

    const outra = l.recarregar();
    await responder(pedidos, pagina(['c'], { page: 1, pageSize: 1, pageCount: 2 }));
    await outra;
    expect([l.itens, l.erro, l.temMais]).toEqual([['c'], undefined, true]);
  });

  it.each([
    ['the server\'s message', falha, 'Erro do servidor'],
    ['a failure without a message: the generic text', new Result<Pagination<string>>(503, undefined, ''), MENSAGEM_GENERICA],
    ['a 200 reply without a page: the generic text', new Result<Pagination<string>>(200, undefined), MENSAGEM_GENERICA],
  ])('given a context, tells %s in the "Atenção!" sheet, on the first search and on a later one', async (_caso, resposta, texto) => {
    const context = new FakeAppContext();
    const { lista: l, pedidos } = lista();
    const primeira = l.carregar(context);
    await responder(pedidos, resposta);
    await primeira;
    const segunda = l.carregar(context);
    await responder(pedidos, pagina(['a'], { page: 1, pageCount: 1 }));
    await segunda;
    const terceira = l.recarregar(context);
    await responder(pedidos, resposta);
    await terceira;

    // Three searches leave two sheets: the successful one in the middle adds none.
    expect(context.shownDialogs).toEqual([
      { message: texto, textTitle: 'Atenção!' },
      { message: texto, textTitle: 'Atenção!' },
    ]);
    expect([l.itens, l.erro]).toEqual([['a'], texto]);
  });

  it('the next search (a tap on "Tentar novamente") takes the failure\'s sheet away before it was answered', async () => {
    // A real dialog host keeps the sheet open until it is closed or aborted, so `primeira` cannot
    // be awaited before the next search starts.
    const host = new DialogHost();
    const context = appContext(new FakeAppContext().navigator, host, new Scope([]));
    const { lista: l, pedidos } = lista();
    const primeira = l.carregar(context);
    await responder(pedidos, falha);
    expect(host.dialogs).toHaveLength(1);

    // The sheet is aborted synchronously, before the new request is answered. The first search had
    // already passed its check for being the latest, so it still resolves with its failure rather
    // than with undefined.
    const retentativa = l.carregar();
    expect(host.dialogs).toEqual([]);
    expect(await primeira).toMatchObject({ falhou: true });
    await responder(pedidos, pagina(['a'], { page: 1, pageCount: 1 }));
    await retentativa;
    expect([l.itens, host.dialogs]).toEqual([['a'], []]);
  });
});
