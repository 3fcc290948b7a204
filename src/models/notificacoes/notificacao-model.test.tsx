/*
 * Drives the notification list model through loading, paging and tapping, with the service under
 * the test's control. For loads and further pages, `servico` keeps each request open until the
 * test answers it, so states in between and replies out of order can be checked; `carregar`
 * answers the oldest one and waits for the model to settle. The taps use `modelo` instead, whose
 * service answers by itself, together with the real link opener, so they follow a message's text
 * all the way to the page or outside link opened.
 */
import { FiltroNotificacao } from '../../entities/notificacoes/filtro-notificacao';
import { Notificacao } from '../../entities/notificacoes/notificacao';
import { Pagination } from '../../entities/pagination';
import { Result } from '../../services/base/result';
import type { NotificacaoService } from '../../services/notificacoes/notificacao-service';
import { MuralAvisosVisualizarPage } from '../../screens/mural-avisos/mural-avisos-visualizar-page';
import { abrirLinkDaNotificacao } from '../../screens/notificacoes/notificacao-link-router';
import { VotacaoAcompanharPage } from '../../screens/votacao/votacao-acompanhar-page';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes } from '../../test/fake-session';
import { NotificacaoModel } from './notificacao-model';

type Resposta = Result<Pagination<Notificacao>>;

/**
 * Left out, `lida` is undefined, and the model counts that as unread because it compares with
 * `true`.
 */
const notificacao = (id: string, lida?: boolean) => Object.assign(new Notificacao(), { id, lida });

function pagina(ids: string[], contadores: { page?: number; pageSize?: number; pageCount?: number } = {}): Resposta {
  return new Result(200, Object.assign(new Pagination<Notificacao>(), contadores, { items: ids.map((id) => notificacao(id)) }));
}

/** A service whose replies the test hands out one by one; it records the page and size of each request. */
function servico() {
  // Requests not answered yet, oldest first. Page and size are copied when the request is made,
  // because the model's filter may move on before the test looks.
  const pedidos: { page: number; perPage: number; responder: (resposta: Resposta) => void }[] = [];
  const service = {
    // The promise's callback runs at once, so the request is in `pedidos` as soon as the model has
    // called the service; the reply waits for `responder`.
    buscarNotificacoes: (filtro: FiltroNotificacao) =>
      new Promise<Resposta>((responder) => pedidos.push({ page: filtro.page, perPage: filtro.perPage, responder })),
  };
  return { model: new NotificacaoModel(service as unknown as NotificacaoService, abrirLinkDaNotificacao), pedidos };
}

/**
 * The search passed as `busca` has already begun, as arguments are evaluated before the call; this
 * waits for its request, answers it and then waits for the model to take the reply. The answered
 * request leaves the queue, so `pedidos` afterwards holds only what is still unanswered.
 */
async function carregar(pedidos: ReturnType<typeof servico>['pedidos'], resposta: Resposta, busca: Promise<void>) {
  await vi.waitFor(() => expect(pedidos.length).toBeGreaterThan(0));
  pedidos.shift()!.responder(resposta);
  await busca;
}

describe('NotificacaoModel.buscarNotificacoes', () => {
  // Each row gives the reply's counters and the filter expected after it. A page of 0 and a
  // missing page end differently: the first as 1, the second as 0.
  it.each([
    ['the reply\'s counters', { page: 2, pageSize: 10, pageCount: 3 }, { page: 2, perPage: 10, pageCount: 3 }],
    ['page 0 becomes 1', { page: 0, pageSize: 10, pageCount: 1 }, { page: 1, perPage: 10, pageCount: 1 }],
    ['missing counters become 0 (and no page count: nothing follows)', {}, { page: 0, perPage: 0, pageCount: undefined }],
  ])('takes %s into the filter', async (_caso, contadores, filtro) => {
    const { model, pedidos } = servico();
    await carregar(pedidos, pagina(['1'], contadores), model.buscarNotificacoes());
    expect(model.filtro).toMatchObject(filtro);
    expect(model.notificacoes?.map((item) => item.id)).toEqual(['1']);
    expect(model.carregando).toBe(false);
  });

  // The filter is put on page 3 of 4 by hand, so that a failure which reset or advanced it would
  // show; a retry can then ask for page 3 again.
  it('a failed load is kept as a failure (no entries, no unread count) and the filter as it was', async () => {
    const { model, pedidos } = servico();
    model.lista.filtro = Object.assign(new FiltroNotificacao(3, 10), { pageCount: 4 });
    await carregar(pedidos, Result.generic(), model.buscarNotificacoes());
    expect(model.notificacoes).toBeUndefined();
    expect(model.lista.erro).toBe(Result.generic().message);
    expect(model.quantidadeNotificacoesNaoLidas()).toBe(0);
    expect(model.filtro).toMatchObject({ page: 3, perPage: 10, pageCount: 4 });
  });

  // With its entries gone the list counts as not answered yet, hence `carregando` is true again,
  // while page 2 from the reply stays in the filter.
  it('limparDados forgets the entries of the user who signed out, and the filter keeps its page', async () => {
    const { model, pedidos } = servico();
    await carregar(pedidos, pagina(['1'], { page: 2, pageSize: 10, pageCount: 3 }), model.buscarNotificacoes());
    model.limparDados();
    expect(model.notificacoes).toBeUndefined();
    expect(model.quantidadeNotificacoesNaoLidas()).toBe(0);
    expect(model.carregando).toBe(true);
    expect(model.filtro.page).toBe(2);
  });

  it('counts the loaded entries that are not read', async () => {
    const { model, pedidos } = servico();
    expect(model.quantidadeNotificacoesNaoLidas()).toBe(0);
    const resposta = new Result(200, Object.assign(new Pagination<Notificacao>(), { items: [notificacao('1', true), notificacao('2', false), notificacao('3')] }));
    await carregar(pedidos, resposta, model.buscarNotificacoes());
    expect(model.quantidadeNotificacoesNaoLidas()).toBe(2);
  });
});

describe('NotificacaoModel.buscarProximasNotificacoes', () => {
  async function primeiraPagina(pageCount: number) {
    const contexto = servico();
    await carregar(contexto.pedidos, pagina(['1'], { page: 1, pageSize: 10, pageCount }), contexto.model.inicializarCampos());
    return contexto;
  }

  // Only the first reply and the reload's have counters. Pages 2 and 3 come without them, so the
  // size of 10 and the count of 3 must survive each append, or page 3 would not be asked for and
  // the reload would not send [3, 10].
  it('appends the next page; a reload then asks for the page last reached and shows only its items', async () => {
    const { model, pedidos } = await primeiraPagina(3);
    await carregar(pedidos, pagina(['2']), model.buscarProximasNotificacoes());
    await carregar(pedidos, pagina(['3']), model.buscarProximasNotificacoes());
    expect(model.notificacoes?.map((item) => item.id)).toEqual(['1', '2', '3']);

    const recarga = model.buscarNotificacoes();
    expect(pedidos.map(({ page, perPage }) => [page, perPage])).toEqual([[3, 10]]);
    await carregar(pedidos, pagina(['3'], { page: 3, pageSize: 10, pageCount: 3 }), recarga);
    expect(model.notificacoes?.map((item) => item.id)).toEqual(['3']);
  });

  it('asks for one further page at a time', async () => {
    const { model, pedidos } = await primeiraPagina(3);
    const primeira = model.buscarProximasNotificacoes();
    const segunda = model.buscarProximasNotificacoes();
    // The refused call has to settle by itself: had it sent a request, this would hang, since
    // nobody answers it.
    await segunda;
    expect(pedidos.map(({ page }) => page)).toEqual([2]);
    await carregar(pedidos, pagina(['2']), primeira);
    expect(model.filtro?.page).toBe(2);
  });

  // The filter goes to page 2 only with that page's entries. After the failure it is still at 1,
  // so the next call asks for 1 + 1 = 2 again.
  it('a failed page is not skipped: the next scroll to the end asks for it again', async () => {
    const { model, pedidos } = await primeiraPagina(3);
    await carregar(pedidos, Result.connection(), model.buscarProximasNotificacoes());
    expect(model.filtro?.page).toBe(1);
    expect(model.notificacoes?.map((item) => item.id)).toEqual(['1']);

    const novamente = model.buscarProximasNotificacoes();
    expect(pedidos.map(({ page }) => page)).toEqual([2]);
    await carregar(pedidos, pagina(['2']), novamente);
    expect(model.notificacoes?.map((item) => item.id)).toEqual(['1', '2']);
  });

  it('asks for nothing on the last page or before the first load', async () => {
    const { model, pedidos } = await primeiraPagina(1);
    await model.buscarProximasNotificacoes();
    await new NotificacaoModel({} as NotificacaoService, abrirLinkDaNotificacao).buscarProximasNotificacoes();
    expect(pedidos).toEqual([]);
    expect(model.lista.temMais).toBe(false);
  });

  // Page 2 is asked for, then the list starts again, and the replies come in reverse order. Taking
  // the late page would give 'novo' followed by '2' and a filter on page 2.
  it('a page that arrives after the list started again is dropped', async () => {
    const { model, pedidos } = await primeiraPagina(3);
    const antiga = model.buscarProximasNotificacoes();
    const recomeco = model.inicializarCampos();
    // The queue is in sending order: the old page 2 first, the new page 1 second. Both must be
    // there already, as nothing is awaited before.
    const [proxima, primeira] = [pedidos.shift()!, pedidos.shift()!];
    primeira.responder(pagina(['novo'], { page: 1, pageSize: 10, pageCount: 3 }));
    await recomeco;
    proxima.responder(pagina(['2']));
    await antiga;
    expect(model.notificacoes?.map((item) => item.id)).toEqual(['novo']);
    expect(model.filtro?.page).toBe(1);
  });
});

describe('NotificacaoModel.clicarNotificacao', () => {
  const LINK = 'https://jardimdasacacias.quenta.test/votacao/4';

  /** A model holding `mensagens`, unread, over a mark-as-read call that answers `status` and does what the service does. */
  async function modelo(status: number, ...mensagens: (string | undefined)[]) {
    const marcadas: string[] = [];
    const entradas = mensagens.map((mensagem, indice) => Object.assign(notificacao(String(indice + 1)), { mensagem }));
    const service = {
      buscarNotificacoes: async () => new Result(200, Object.assign(new Pagination<Notificacao>(), { page: 1, pageCount: 1, items: entradas })),
      lerNotificacao: async (lida: Notificacao) => {
        marcadas.push(lida.id!);
        const resposta = new Result<void>(status);
        // The model never sets the flag itself, it only redraws after a success, so the fake
        // service has to change the entry.
        if (resposta.success) lida.lida = true;
        return resposta;
      },
    };
    const model = new NotificacaoModel(service as unknown as NotificacaoService, abrirLinkDaNotificacao);
    await model.buscarNotificacoes();
    // Subscribed after the load, so `avisos` counts only redraws caused by the tap.
    const avisos = vi.fn();
    model.subscribe(avisos);
    return { model, marcadas, avisos, context: new FakeAppContext() };
  }

  it('marks the entry read, redraws, and then opens the page of its link', async () => {
    const { model, marcadas, avisos, context } = await modelo(204, 'Outra', `A votação está aberta.\n${LINK}`);
    let lidaAoAbrir: boolean | undefined;
    // Notes the flag at the moment the page opens: a check after the tap could not tell marking
    // first from opening first.
    const votacao = vi.spyOn(VotacaoAcompanharPage, 'show').mockImplementation(async () => void (lidaAoAbrir = model.notificacoes?.[1].lida));

    await model.clicarNotificacao(context, 1);

    await vi.waitFor(() => expect(votacao).toHaveBeenCalled());
    expect(marcadas).toEqual(['2']);
    expect(avisos).toHaveBeenCalled();
    expect(lidaAoAbrir).toBe(true);
    expect(model.quantidadeNotificacoesNaoLidas()).toBe(1);
    expect(votacao.mock.calls).toEqual([[context, undefined, '4']]);
  });

  // `marcarLida` returns true for a refused marking too, so the link is still followed; the redraw
  // depends on success, so no listener is called and the count stays at 1.
  it('a refused marking leaves the entry unread and still opens its page', async () => {
    const votacao = vi.spyOn(VotacaoAcompanharPage, 'show').mockResolvedValue(undefined);
    const { model, avisos, context } = await modelo(500, LINK);

    await model.clicarNotificacao(context, 0);

    expect(model.notificacoes?.[0].lida).not.toBe(true);
    expect(model.quantidadeNotificacoesNaoLidas()).toBe(1);
    expect(avisos).not.toHaveBeenCalled();
    expect(context.shownDialogs).toEqual([]);
    await vi.waitFor(() => expect(votacao).toHaveBeenCalledOnce());
  });

  it('a read entry is not sent again; the last link of its message is followed', async () => {
    const aviso = vi.spyOn(MuralAvisosVisualizarPage, 'show').mockImplementation(() => undefined);
    const { model, marcadas, context } = await modelo(204, `Veja ${LINK} e https://jardimdasacacias.quenta.test/muralRecados/8`);
    model.notificacoes![0].lida = true;

    await model.clicarNotificacao(context, 0);

    expect(marcadas).toEqual([]);
    expect(aviso.mock.calls).toEqual([[context, undefined, '8']]);
  });

  // A missing message reaches the link opener as an empty string, so both rows end the same way:
  // id '1' is marked and nothing opens.
  it.each([
    ['no link', 'Lembrete: a taxa condominial vence amanhã'],
    ['no message', undefined],
  ])('a message with %s only marks the entry read', async (_, mensagem) => {
    const { model, marcadas, context } = await modelo(204, mensagem);

    await model.clicarNotificacao(context, 0);

    expect(marcadas).toEqual(['1']);
    expect(context.pages).toEqual([]);
    expect(context.shownDialogs).toEqual([]);
    expect(fakes().externalLinks.opened).toEqual([]);
  });

  // In the first row the image's address comes last in the text, yet the anchor's is the one
  // expected: an address counts by what the reader can see, not by its place in the markup.
  it.each([
    ['an image after a visible link: the link', 'Veja <a href="https://condominio.test/aviso">o aviso</a> <img src="https://rastreador.test/pixel.gif">', ['https://condominio.test/aviso']],
    ['a link in an attribute of nothing visible: nothing', '<span title="https://phishing.test/login"></span>', []],
    ['a link without visible text: nothing', 'Oi <a href="https://phishing.test/login"></a>', []],
  ])('only what the message shows counts: %s', async (_caso, mensagem, abertos) => {
    const { model, context } = await modelo(204, mensagem);

    await model.clicarNotificacao(context, 0);

    expect(fakes().externalLinks.opened).toEqual(abertos);
  });

  // Without the third argument the last link, the boleto, would be opened outside the app; passing
  // the tapped one makes voting 4 open instead.
  it('a tap on one of several links opens that one', async () => {
    const votacao = vi.spyOn(VotacaoAcompanharPage, 'show').mockResolvedValue(undefined);
    const { model, context } = await modelo(204, `<a href="${LINK}">Votação</a> e <a href="https://boleto.quenta.test/pagar/77">boleto</a>`);

    await model.clicarNotificacao(context, 0, LINK);

    await vi.waitFor(() => expect(votacao).toHaveBeenCalled());
    expect(votacao.mock.calls).toEqual([[context, undefined, '4']]);
    expect(fakes().externalLinks.opened).toEqual([]);
  });

  it('a link of no feature is opened outside the app', async () => {
    const { model, context } = await modelo(204, 'Pague em https://boleto.quenta.test/pagar/77');

    await model.clicarNotificacao(context, 0);

    expect(fakes().externalLinks.opened).toEqual(['https://boleto.quenta.test/pagar/77']);
  });
});
