import { FiltroBase } from '../entities/filtros/filtro-base';
import { Pagination } from '../entities/pagination';
import { Result } from '../services/base/result';
import { ListaPaginada } from './lista-paginada';

type Resposta = Result<Pagination<string>>;

function pagina(itens: string[], contadores: { page?: number; pageSize?: number; pageCount?: number } = {}): Resposta {
  return new Result(200, Object.assign(new Pagination<string>(), contadores, { items: itens }));
}

/** A list whose replies the test hands out one by one; each request records the page it asked. */
function lista() {
  const pedidos: { page: number; responder: (resposta: Resposta) => void }[] = [];
  const buscar = (filtro: FiltroBase) => new Promise<Resposta>((responder) => pedidos.push({ page: filtro.page, responder }));
  return { lista: new ListaPaginada<string>(buscar, new FiltroBase(1, 10)), pedidos };
}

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
    expect(l.erro).toBe(resposta.message ?? 'Não foi possível realizar a operação, tente novamente em instantes');
    expect(l.temMais).toBe(false);
  });

  it('asks one next page at a time and moves the filter only when it arrived; a failed page is asked again', async () => {
    const { lista: l, pedidos } = lista();
    const busca = l.carregar();
    await responder(pedidos, pagina(['a'], { page: 1, pageSize: 1, pageCount: 3 }));
    await busca;

    void l.proxima();
    void l.proxima();
    expect(pedidos.map((pedido) => pedido.page)).toEqual([2]);
    await responder(pedidos, Result.connection());
    expect(l.proximaFalhou).toBe(true);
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
    const [proxima, busca1, busca2] = [pedidos[0]!, pedidos[1]!, pedidos[2]!];
    busca2.responder(pagina(['novo'], { page: 1, pageCount: 1 }));
    await nova;
    busca1.responder(pagina(['velho'], { page: 1, pageCount: 9 }));
    proxima.responder(pagina(['b'], { page: 2 }));
    expect(await antiga).toBeUndefined();
    await Promise.resolve();
    expect(l.itens).toEqual(['novo']);
    expect(l.filtro).toMatchObject({ page: 1, pageCount: 1 });
  });

  it('a reply after dispose changes nothing and notifies nobody', async () => {
    const { lista: l, pedidos } = lista();
    const ouvinte = vi.fn();
    l.subscribe(ouvinte);
    const busca = l.carregar();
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
    await responder(pedidos, pagina(['b'], { page: 1, pageCount: 1 }));
    expect(await busca).toBeUndefined();
    expect(l.itens).toBeUndefined();
  });
});

describe('ListaPaginada that keeps its rows on a failure', () => {
  it('a failed search leaves the rows as they were and keeps no error; the first one leaves none', async () => {
    const pedidos: ((resposta: Resposta) => void)[] = [];
    const l = new ListaPaginada<string>(() => new Promise<Resposta>((r) => pedidos.push(r)), new FiltroBase(1, 10), { manterItensNaFalha: true });
    const falha = new Result<Pagination<string>>(500, undefined, 'Erro do servidor');

    const primeira = l.carregar();
    pedidos.shift()!(falha);
    expect(await primeira).toMatchObject({ falhou: true });
    expect([l.itens, l.erro, l.carregando]).toEqual([undefined, undefined, false]);

    const segunda = l.carregar();
    pedidos.shift()!(pagina(['a', 'b'], { page: 1, pageCount: 1 }));
    await segunda;
    const terceira = l.recarregar();
    pedidos.shift()!(falha);
    expect(await terceira).toMatchObject({ falhou: true });
    expect([l.itens, l.erro]).toEqual([['a', 'b'], undefined]);
  });
});
