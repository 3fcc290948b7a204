/*
 * Drives the visits list's model with fake services whose list replies are held back until the
 * test hands them out, so the order in which answers arrive is chosen by each test. One helper
 * builds the model with its fakes, and another goes on to a list whose first page has been
 * answered. A test usually starts a call without awaiting it, answers the recorded request, and
 * then awaits the call; awaiting a search first would hang, because it ends only with its reply.
 * What is compared afterwards is the model's rows, filter and loader, and the dialogs that the
 * fake context recorded.
 */
import type { FiltroVisitante } from '../../entities/visitantes/filtro-visitante';
import { Pagination } from '../../entities/pagination';
import { Subdivisao } from '../../entities/subdivisao';
import { Visita } from '../../entities/visitantes/visita';
import { MENSAGEM_GENERICA, Result } from '../../services/base/result';
import type { QrCodeService } from '../../services/qr-code/qr-code-service';
import type { SubdivisaoService } from '../../services/subdivisao-service';
import type { VisitanteService } from '../../services/visitantes/visitante-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { VisitanteModel } from './visitante-model';

type Resposta = Result<Pagination<Visita>>;

/**
 * Only the id is filled in, since the tests tell rows apart by it alone.
 */
const visita = (vstId: string) => Object.assign(new Visita(), { vstId });

/**
 * Counters left out keep what a new `Pagination` holds, so `pagina(['3'])` is a reply with a row
 * and no counters of its own.
 */
function pagina(ids: string[], contadores: { page?: number; pageSize?: number; pageCount?: number } = {}): Resposta {
  return new Result(200, Object.assign(new Pagination<Visita>(), contadores, { items: ids.map(visita) }));
}

/**
 * Gives undefined until the first answer, so a comparison with an array fails and `vi.waitFor`
 * goes on polling.
 */
const ids = (model: VisitanteModel) => model.visitantes?.map((item) => item.vstId);

/** Services whose list replies the test hands out one by one; each request records a copy of its filter. */
function montar({ remocao = new Result<void>(204) }: { remocao?: Result<void> } = {}) {
  // Holds the requests still unanswered, oldest first. `responder` takes them out, so an empty
  // array at the end of a test proves that nothing more was asked.
  const pedidos: { filtro: FiltroVisitante; responder: (resposta: Resposta) => void }[] = [];
  const removidos: string[] = [];
  const chamadas: string[] = [];
  const visitanteService = {
    buscarVisitantes: (filtro: FiltroVisitante) =>
      new Promise<Resposta>((responder) => {
        chamadas.push('visita');
        // The model writes page and criteria into its filter object, so a plain reference could
        // show values set after the request. The copy has the fields and dates but not the class,
        // which is why the tests match on fields.
        pedidos.push({ filtro: structuredClone(filtro), responder });
      }),
    removerVisitante: async (id: string) => {
      // Recorded before the reply is given, so a refused deletion appears here as well.
      removidos.push(id);
      return remocao;
    },
  };
  const subdivisaoService = {
    buscarSubdivisoes: async () => {
      chamadas.push('listar-subdivisoes');
      // The undefined entry is there to be dropped: the model keeps only the defined blocks.
      return new Result(200, [Object.assign(new Subdivisao(), { id: '1', nome: 'Bloco A' }), undefined]);
    },
  };
  const paginas = { mostrarQrCode: vi.fn(), renovarVisita: vi.fn() };
  // An empty object is enough for the QR service because no test here starts the QR flow.
  const model = new VisitanteModel(
    visitanteService as unknown as VisitanteService,
    {} as QrCodeService,
    subdivisaoService as unknown as SubdivisaoService,
    paginas,
  );
  const context = new FakeAppContext();

  /** Waits for the next list request and answers it. */
  async function responder(resposta: Resposta): Promise<FiltroVisitante> {
    // The request may come some asynchronous steps after the call that causes it, for example
    // after the blocks have loaded, so it can't be expected at once.
    await vi.waitFor(() => expect(pedidos.length).toBeGreaterThan(0));
    // Takes the oldest request. Tests that answer out of order take theirs from `pedidos`
    // directly.
    const pedido = pedidos.shift()!;
    pedido.responder(resposta);
    // Handing back the filter as it was asked lets a test check the request and answer it in one
    // step.
    return pedido.filtro;
  }

  return { model, context, pedidos, removidos, chamadas, responder };
}

/** A list opened on its first page of rows "1" and "2" of `pageCount` pages. */
async function aberta(pageCount = 3) {
  const montado = montar();
  // This can be awaited before the list reply because the model starts its first search without
  // waiting for it.
  await montado.model.inicializarCampos(montado.context);
  await montado.responder(pagina(['1', '2'], { page: 1, pageSize: 10, pageCount }));
  // Answering only resolves the service's promise; the model takes the rows in a later step.
  // Without this wait a test could begin with the first search still open.
  await vi.waitFor(() => expect(montado.model.carregando).toBe(false));
  return montado;
}

describe('VisitanteModel.inicializarCampos', () => {
  it('loads the blocks, then page 1 of 10 of the scheduled visits without the always-authorised ones', async () => {
    const { model, context, chamadas, responder } = montar();

    await model.inicializarCampos(context);
    // The flag for the blocks is already cleared here, so the loader is on because of the search,
    // which has no reply yet.
    expect(model.carregando).toBe(true);
    const filtro = await responder(pagina(['1'], { page: 1, pageSize: 10, pageCount: 1 }));

    expect(chamadas).toEqual(['listar-subdivisoes', 'visita']);
    expect(filtro).toMatchObject({ page: 1, perPage: 10, filtroAgendadas: true, filtroSempreAutorizado: false });
    expect(filtro.filtroNomeVisitante).toBeUndefined();
    expect(model.subdivisoes?.map((subdivisao) => subdivisao.nome)).toEqual(['Bloco A']);
    await vi.waitFor(() => expect(ids(model)).toEqual(['1']));
    expect(model.carregando).toBe(false);
  });
});

describe('VisitanteModel.buscarVisitantes', () => {
  // The list starts at page 1 of 3 with 10 rows a page, so each expected value shows what the
  // reply did to it. In the last case the empty counters overwrite the old ones: the page goes
  // from 1 to 0 and the count from 3 to undefined.
  it.each([
    ['the reply\'s counters', { page: 2, pageSize: 10, pageCount: 3 }, { page: 2, perPage: 10, pageCount: 3 }],
    ['page 0 becomes 1', { page: 0, pageSize: 10, pageCount: 1 }, { page: 1, perPage: 10, pageCount: 1 }],
    ['missing counters: page and size 0, no page count', {}, { page: 0, perPage: 0, pageCount: undefined }],
  ])('takes %s into the filter and replaces the rows', async (_caso, contadores, esperado) => {
    const { model, context, responder } = await aberta();

    const busca = model.buscarVisitantes(context);
    await responder(pagina(['7'], contadores));
    await busca;

    expect(model.filtro).toMatchObject(esperado);
    expect(ids(model)).toEqual(['7']);
  });

  // The third argument of `Result` is the server's message; the second case leaves it out, and the
  // generic text takes its place both in the dialog and in `lista.erro`.
  it.each([
    ['the server\'s message', new Result<Pagination<Visita>>(400, undefined, 'Filtro inválido'), 'Filtro inválido'],
    ['the generic text without one', new Result<Pagination<Visita>>(500), MENSAGEM_GENERICA],
  ])('a failure shows %s, keeps the rows of the last search and leaves the counters as they were', async (_caso, falha, mensagem) => {
    const { model, context, responder } = await aberta();

    const busca = model.buscarVisitantes(context);
    await responder(falha);
    await busca;

    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: mensagem, textTitle: 'Atenção!' })]);
    expect(ids(model)).toEqual(['1', '2']);
    expect(model.lista.erro).toBe(mensagem);
    // These are the counters of the first page that `aberta` loaded, so paging can go on from
    // there after the failure.
    expect(model.filtro).toMatchObject({ page: 1, perPage: 10, pageCount: 3 });
    expect(model.carregando).toBe(false);
  });
});

describe('VisitanteModel after its page closed, or with a newer search', () => {
  it('a reply arriving after the page closed changes nothing and opens no dialog', async () => {
    const { model, context, responder } = await aberta();
    const avisos = vi.fn();
    const busca = model.buscarVisitantes(context);
    // Subscribed only once the search is under way, so that the loader's notification at its start
    // isn't counted.
    model.subscribe(avisos);
    model.dispose();
    await responder(new Result<Pagination<Visita>>(500, undefined, 'Tempo esgotado'));
    // The call must still complete after disposal, or this await would never return.
    await busca;

    expect(context.shownDialogs).toEqual([]);
    expect(ids(model)).toEqual(['1', '2']);
    expect(avisos).not.toHaveBeenCalled();
  });

  it('the failure of a search replaced by a newer one is not shown', async () => {
    const { model, context, pedidos } = await aberta();
    const antiga = model.buscarVisitantes(context);
    const nova = model.buscarVisitantes(context);
    // Both requests must already be recorded here, since nothing waits for them: a search reaches
    // the service within the same synchronous run as its call. The newer one is then answered
    // first, and the older fails when its rows are already replaced.
    const [primeira, segunda] = [pedidos.shift()!, pedidos.shift()!];
    segunda.responder(pagina(['9'], { page: 1, pageSize: 10, pageCount: 1 }));
    await nova;
    primeira.responder(new Result<Pagination<Visita>>(500, undefined, 'Tempo esgotado'));
    await antiga;

    expect(context.shownDialogs).toEqual([]);
    expect(ids(model)).toEqual(['9']);
  });
});

describe('VisitanteModel.temMaisPaginas', () => {
  // More pages need both rows and a page below a known count. With page 1 of 2 the answer is true
  // for one row and false for none.
  it.each<[string, string[], { page?: number; pageCount?: number }, boolean]>([
    ['a page below the count', ['1'], { page: 1, pageCount: 2 }, true],
    ['the last page', ['1'], { page: 2, pageCount: 2 }, false],
    ['no page count', ['1'], { page: 1 }, false],
    ['no rows', [], { page: 1, pageCount: 2 }, false],
  ])('%s', async (_caso, linhas, contadores, mais) => {
    const { model, context, responder } = montar();
    const busca = model.buscarVisitantes(context);
    await responder(pagina(linhas, { pageSize: 10, ...contadores }));
    await busca;
    expect(model.temMaisPaginas).toBe(mais);
  });
});

describe('VisitanteModel.buscarProximosVisitantes', () => {
  it('appends the next page and advances to it; at the last page nothing more is asked', async () => {
    const { model, pedidos, responder } = await aberta(2);

    const proxima = model.buscarProximosVisitantes();
    // The request asks for page 2, and since this reply has no counters, the page 2 and count 2
    // checked below come from the model's own advance and the first search.
    expect((await responder(pagina(['3']))).page).toBe(2);
    await proxima;
    // Now at page 2 of 2. If this call did send a request, nobody would answer it and the await
    // would run into the test's timeout.
    await model.buscarProximosVisitantes();

    expect(ids(model)).toEqual(['1', '2', '3']);
    expect(model.filtro).toMatchObject({ page: 2, pageCount: 2 });
    expect(pedidos).toEqual([]);
  });

  it('asks one page at a time: a second scroll to the end while one is under way asks nothing', async () => {
    const { model, pedidos, responder } = await aberta();

    const primeira = model.buscarProximosVisitantes();
    const segunda = model.buscarProximosVisitantes();
    await vi.waitFor(() => expect(pedidos.length).toBe(1));
    await responder(pagina(['3']));
    // The second call has no request of its own, yet its promise has to settle too.
    await Promise.all([primeira, segunda]);

    expect(pedidos).toEqual([]);
    expect(ids(model)).toEqual(['1', '2', '3']);
    expect(model.filtro?.page).toBe(2);
  });

  it('a failed page is not skipped: the page stays, nothing is shown, and the next scroll asks it again', async () => {
    const { model, context, responder } = await aberta();

    const falha = model.buscarProximosVisitantes();
    await responder(Result.generic());
    await falha;
    // The page moves on only with a successful reply. Had it moved with the request, the retry
    // below would ask for page 3 and the rows of page 2 would be lost.
    expect(model.filtro?.page).toBe(1);
    expect(ids(model)).toEqual(['1', '2']);
    expect(context.shownDialogs).toEqual([]);

    const nova = model.buscarProximosVisitantes();
    expect((await responder(pagina(['3']))).page).toBe(2);
    await nova;
    expect(ids(model)).toEqual(['1', '2', '3']);
  });

  it('a page that arrives after a new search began is not joined to its rows', async () => {
    const { model, context, pedidos } = await aberta();

    const proxima = model.buscarProximosVisitantes();
    const busca = model.aplicarFiltro(context);
    // The page request and the new search must both be waiting before either is answered, so that
    // the search overtakes the page.
    await vi.waitFor(() => expect(pedidos.length).toBe(2));
    const [antiga, nova] = pedidos.splice(0);
    nova.responder(pagina(['9'], { page: 1, pageSize: 10, pageCount: 3 }));
    await busca;
    // The older reply comes last. Joined to the new rows it would give 9 and 3, and the page would
    // move to 2.
    antiga.responder(pagina(['3']));
    await proxima;

    expect(ids(model)).toEqual(['9']);
    expect(model.filtro?.page).toBe(1);
  });
});

describe('VisitanteModel filter', () => {
  it('keeps the criteria in the filter before the first search', () => {
    // Nothing is loaded here: the filter exists from the constructor on, so criteria can be
    // written before the list is opened.
    const { model } = montar();
    model.atualizarTela({ filtroNomeVisitante: 'Rafael' });
    expect(model.filtro.filtroNomeVisitante).toBe('Rafael');
  });

  it('"Limpar filtro" closes the panel and reloads page 1 with the criteria unchanged', async () => {
    const { model, context, responder } = await aberta();
    model.atualizarTela({ filtroNomeVisitante: 'Rafael', filtroAgendadas: false, filtroDataInicio: new Date(2024, 4, 10) });
    // Moved off page 1 so that the request below proves the reset.
    model.filtro!.page = 2;
    model.abrirFiltro();

    model.limparFiltro(context);

    expect(model.filtroAberto).toBe(false);
    // `limparFiltro` returns no promise, so the request itself is what the test waits for.
    expect(await responder(pagina([]))).toMatchObject({ page: 1, filtroNomeVisitante: 'Rafael', filtroAgendadas: false, filtroDataInicio: new Date(2024, 4, 10) });
  });

  it.each([
    ['"Aplicar filtro" closes the panel', true, false],
    ['a switch leaves the panel as it is', false, true],
  ])('%s and searches from page 1', async (_caso, fechar, aberto) => {
    const { model, context, responder } = await aberta();
    model.filtro!.page = 3;
    model.abrirFiltro();

    const busca = model.aplicarFiltro(context, { fechar });

    // Checked before the reply: the panel closes when the search starts, not when it ends.
    expect(model.filtroAberto).toBe(aberto);
    expect((await responder(pagina([]))).page).toBe(1);
    await busca;
  });
});

describe('VisitanteModel.removerVisitante', () => {
  // Only an answer of exactly `true` deletes, so a sheet closed without a choice counts as a
  // refusal.
  it.each([['"Não"', false], ['a dismissed sheet', undefined]])('%s deletes nothing', async (_caso, resposta) => {
    const { model, context, removidos } = montar();
    context.answerDialogs(resposta);

    await model.removerVisitante(context, '4');

    expect(removidos).toEqual([]);
    expect(context.shownDialogs).toEqual([
      expect.objectContaining({ message: 'Tem certeza de que deseja remover este visitante?', textTitle: 'Atenção!', cancelActionText: 'Não', defaultActionText: 'Sim' }),
    ]);
  });

  it.each([
    ['the server\'s message', new Result<void>(403, undefined, 'Você não tem permissão para acessar este recurso.'), 'Você não tem permissão para acessar este recurso.'],
    ['the fixed text without one', new Result<void>(500, undefined, ''), 'Não foi possível remover este visitante.'],
  ])('a failed deletion shows %s and keeps the list', async (_caso, remocao, mensagem) => {
    // No dialog answer is set here, so the test relies on the fake context confirming by default.
    const montado = montar({ remocao });
    await montado.model.inicializarCampos(montado.context);
    await montado.responder(pagina(['4'], { page: 1, pageSize: 10, pageCount: 1 }));

    await montado.model.removerVisitante(montado.context, '4');

    expect(montado.context.shownDialogs.at(-1)).toMatchObject({ message: mensagem, textTitle: 'Atenção!' });
    expect(ids(montado.model)).toEqual(['4']);
    // A refused deletion asks for no new list; the row stays because nothing was reloaded.
    expect(montado.pedidos).toEqual([]);
  });

  it('a deletion brings the default filter back, reloads page 1 and then tells of the success', async () => {
    const { model, context, removidos, responder } = await aberta();
    model.atualizarTela({ filtroNomeVisitante: 'Rafael', filtroSempreAutorizado: true });

    // Returns while the reloaded list is still unanswered, because the model doesn't wait for that
    // search. The success dialog is therefore already recorded when the reply is given below.
    await model.removerVisitante(context, '2');

    expect(removidos).toEqual(['2']);
    expect(context.shownDialogs.at(-1)).toMatchObject({ message: 'Visitante removido com sucesso!', success: true });
    const filtro = await responder(pagina(['1'], { page: 1, pageSize: 10, pageCount: 1 }));
    // Both criteria set above are gone, whereas "Limpar filtro" keeps them.
    expect(filtro).toMatchObject({ page: 1, perPage: 10, filtroSempreAutorizado: false, filtroAgendadas: true });
    expect(filtro.filtroNomeVisitante).toBeUndefined();
    await vi.waitFor(() => expect(ids(model)).toEqual(['1']));
  });
});
