/*
 * Checks how HomeModel loads the start tab's lists, switches tabs and shows push messages, with
 * `vi.fn` fakes for its four services. The tests build a fresh model through `homeModel`, then
 * read its fields or the request counts from `chamadas`. Where timing matters, a service answer or
 * a dialog is held open and settled by hand, so that the state in between can be asserted. The
 * push tests add a context that records its dialogs and a notification model reduced to its reload
 * method.
 */
import { FiltroReserva } from '../../entities/reservas/filtro-reserva';
import { ItemDinamico } from '../../entities/home/item-dinamico';
import { NotificacaoPush } from '../../entities/notificacoes/notificacao-push';
import { Pagination } from '../../entities/pagination';
import { Parceiro } from '../../entities/parceiros/parceiro';
import { ParceiroBanner } from '../../entities/parceiros/parceiro-banner';
import { Reserva } from '../../entities/reservas/reserva';
import type { ApiService } from '../../services/base/api-service';
import { Result } from '../../services/base/result';
import type { ItemDinamicoService } from '../../services/home/item-dinamico-service';
import { NotificacaoPushService } from '../../services/notificacoes/notificacao-push-service';
import type { ParceiroBannerService } from '../../services/parceiros/parceiro-banner-service';
import type { ParceiroService } from '../../services/parceiros/parceiro-service';
import type { ReservaService } from '../../services/reservas/reserva-service';
import { fakes } from '../../test/fake-session';
import { FakeAppContext } from '../../test/fake-app-context';
import type { AppContext } from '../../widgets/framework/app-context';
import { mostrarMensagem } from '../../widgets/framework/criar-app-context';
import { provide } from '../../widgets/framework/scope';
import { AbaHome, HomeModel } from './home-model';
import type { NotificacaoModel } from '../notificacoes/notificacao-model';

/**
 * With `falhar` the loads answer a failed Result without data and do not reject, since the model
 * reads `result.data ?? []` and has no catch around its loads. The bookings answer wraps its rows
 * in a Pagination because the model reads `data.items` there.
 */
function servicos({ falhar = false, banners = [new ParceiroBanner()] } = {}) {
  const resposta = <T,>(data: T) => vi.fn(async () => (falhar ? Result.connection<T>() : new Result<T>(200, data)));
  return {
    itens: { buscarItensDinamicos: resposta([new ItemDinamico()]) },
    banners: { buscarBanners: resposta(banners) },
    parceiros: { buscarParceiros: resposta([new Parceiro()]) },
    reservas: { buscarReservas: vi.fn(async (_filtro: FiltroReserva) => (falhar ? Result.generic<Pagination<Reserva>>() : new Result(200, Object.assign(new Pagination<Reserva>(), { items: [new Reserva()] })))) },
  };
}

/**
 * The casts go through `unknown` because each fake has just the one method HomeModel calls; if the
 * model starts calling another service method, `servicos` needs it too.
 */
function homeModel(s = servicos()) {
  return new HomeModel(
    s.itens as unknown as ItemDinamicoService,
    s.banners as unknown as ParceiroBannerService,
    s.parceiros as unknown as ParceiroService,
    s.reservas as unknown as ReservaService,
  );
}

/**
 * The order is dynamic items, banners, partners, bookings, and the expected arrays rely on it: [1,
 * 0, 0, 0] means that only the dynamic items were asked for.
 */
const chamadas = (s: ReturnType<typeof servicos>) => [
  s.itens.buscarItensDinamicos.mock.calls.length,
  s.banners.buscarBanners.mock.calls.length,
  s.parceiros.buscarParceiros.mock.calls.length,
  s.reservas.buscarReservas.mock.calls.length,
];

function notificacaoModel() {
  return { buscarNotificacoes: vi.fn(async () => undefined) };
}

describe('HomeModel.limparDados', () => {
  it('forgets the start tab\'s lists, keeps the tab, and drops a load answered after the sign-out', async () => {
    const s = servicos();
    const model = homeModel(s);
    await model.inicializacoes();
    await model.irParaTelaComIndice(AbaHome.Conta);
    let responder: (resposta: Result<Parceiro[]>) => void = () => undefined;
    // `inicializacoes` has already used the ordinary partner answer, so this one-off answer goes
    // to the next call and stays pending until `responder` runs.
    s.parceiros.buscarParceiros.mockImplementationOnce(() => new Promise((resolve) => (responder = resolve)));
    const atrasada = model.buscarParceiros();

    // The pending load noted session 0 when it began; this raises the counter to 1, so the late
    // answer no longer matches and is not written to the fields.
    model.limparDados();
    responder(new Result(200, [new Parceiro()]));
    // Without this wait the checks for undefined would pass before the late answer had been
    // handled at all.
    await atrasada;

    expect([model.itensDinamicos, model.banners, model.parceiros, model.reservas]).toEqual([undefined, undefined, undefined, undefined]);
    expect(model.carregando).toBe(true);
    expect(model.indicePaginaAtual).toBe(AbaHome.Conta);
  });
});

describe('HomeModel loads', () => {
  it('loads the four lists; the bookings are the first ten of any day', async () => {
    const s = servicos();
    const model = homeModel(s);

    await model.inicializacoes();

    expect(chamadas(s)).toEqual([1, 1, 1, 1]);
    expect(s.reservas.buscarReservas.mock.calls[0][0]).toMatchObject({ page: 1, perPage: 10, filtroHoje: false });
    expect([model.itensDinamicos, model.banners, model.parceiros, model.reservas].map((lista) => lista?.length)).toEqual([1, 1, 1, 1]);
    expect(model.carregando).toBe(false);
  });

  it('sends the four requests side by side and shows each list as it arrives', async () => {
    const s = servicos();
    let responderItens: (resposta: Result<ItemDinamico[]>) => void = () => undefined;
    // Holds back the dynamic items, the one load that clears `carregando`; the other three lists
    // can fill while the flag stays true.
    s.itens.buscarItensDinamicos.mockImplementationOnce(() => new Promise((resolve) => (responderItens = resolve)));
    const model = homeModel(s);

    const carga = model.inicializacoes();
    // `carga` cannot be awaited yet, because its Promise.all also waits for the held answer. The
    // bookings are asked for last, so their arrival is the sign to go on.
    await vi.waitFor(() => expect(model.reservas).toHaveLength(1));

    expect(chamadas(s)).toEqual([1, 1, 1, 1]);
    expect([model.banners?.length, model.parceiros?.length, model.carregando]).toEqual([1, 1, true]);
    responderItens(new Result(200, [new ItemDinamico()]));
    await carga;
    expect([model.itensDinamicos?.length, model.carregando]).toEqual([1, false]);
  });

  it('failed loads give empty lists and no message; the banner flag is set all the same', async () => {
    const model = homeModel(servicos({ falhar: true }));

    await model.inicializacoes();

    expect([model.itensDinamicos, model.banners, model.parceiros, model.reservas]).toEqual([[], [], [], []]);
    // The flag is true but the list is empty, so `tomarBannersParaExibir` returns at its length
    // check and leaves the flag set.
    expect(model.mostrarBanners).toBe(true);
    expect(model.tomarBannersParaExibir()).toBeUndefined();
  });

  it('hands the banners over once per banner load, and only when there are some', async () => {
    const model = homeModel();
    expect(model.tomarBannersParaExibir()).toBeUndefined();

    await model.buscarBanners();
    expect(model.tomarBannersParaExibir()).toHaveLength(1);
    // The first take cleared the flag while `banners` kept its row, so it is the flag alone that
    // prevents a second showing until the next load sets it again.
    expect(model.tomarBannersParaExibir()).toBeUndefined();

    await model.buscarBanners();
    expect(model.tomarBannersParaExibir()).toHaveLength(1);
  });
});

describe('HomeModel.irParaTelaComIndice', () => {
  it.each([
    [AbaHome.Inicio, [1, 0, 0, 0]],
    [AbaHome.Conta, [0, 0, 0, 0]],
    [AbaHome.Notificacoes, [0, 0, 0, 0]],
  ])('to tab %i reloads %j (dynamic items, banners, partners, bookings)', async (indice, esperadas) => {
    const s = servicos();
    const model = homeModel(s);
    const listener = vi.fn();
    model.subscribe(listener);

    await model.irParaTelaComIndice(indice);

    expect(model.indicePaginaAtual).toBe(indice);
    // For the other two tabs the switch gives the only notification, while Inicio adds one when
    // its items arrive; the check is therefore that the listener ran, not how often.
    expect(listener).toHaveBeenCalled();
    expect(chamadas(s)).toEqual(esperadas);
  });
});

describe('HomeModel.exibirNotificacao', () => {
  /** A context whose dialogs stay open until the test closes them. */
  function contextoComDialogo() {
    const fake = new FakeAppContext();
    let fechar: () => void = () => undefined;
    const dialogos: unknown[] = [];
    const dialogs = {
      show: <R,>(dialogo: unknown) => {
        // Keeps the props of the dialog element, so that its texts can be compared without
        // rendering it.
        dialogos.push((dialogo as { props: unknown }).props);
        // Each `show` replaces `fechar`, so only the dialog opened last can be closed.
        return new Promise<R | undefined>((resolve) => (fechar = () => resolve(undefined)));
      },
    };
    const context: AppContext = {
      navigator: fake.navigator,
      read: (token) => fake.read(token),
      dialogs,
      // The real `mostrarMensagem` runs over these dialogs, so the pending promise holds up
      // `exibirNotificacao` just as an open dialog does.
      mostrarMensagem: (props) => mostrarMensagem(dialogs, props),
    };
    // Wrapped in a function because `show` reassigns `fechar`; returning the variable itself would
    // hand out the initial function, which does nothing.
    return { context, dialogos, fechar: () => fechar() };
  }

  it('shows the dialog; only after it is closed does the notifications tab appear and the list reload', async () => {
    const model = homeModel();
    const notificacoes = notificacaoModel();
    await model.irParaTelaComIndice(AbaHome.Conta);
    const { context, dialogos, fechar } = contextoComDialogo();

    // Not awaited here: the call ends only after the dialog is closed, so waiting for it now would
    // hang the test.
    const exibindo = model.exibirNotificacao(context, notificacoes as unknown as NotificacaoModel, new NotificacaoPush('Portaria', 'Sua encomenda chegou'));
    await vi.waitFor(() => expect(dialogos).toEqual([expect.objectContaining({ message: 'Sua encomenda chegou', textTitle: 'Portaria' })]));
    expect(model.indicePaginaAtual).toBe(AbaHome.Conta);
    expect(notificacoes.buscarNotificacoes).not.toHaveBeenCalled();

    fechar();
    await exibindo;
    expect(model.indicePaginaAtual).toBe(AbaHome.Notificacoes);
    expect(notificacoes.buscarNotificacoes).toHaveBeenCalledTimes(1);
  });

  it('a message without title and body shows the default title and an empty message', async () => {
    const context = new FakeAppContext();
    // The title and body are absent, and `?? ''` turns them into empty strings before the dialog
    // is asked for.
    await homeModel().exibirNotificacao(context, notificacaoModel() as unknown as NotificacaoModel, new NotificacaoPush());
    expect(context.shownDialogs).toMatchObject([{ message: '', textTitle: '' }]);
  });

  it('a dialog that fails is only printed; the tab still switches and the list reloads', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const context = new FakeAppContext();
    // The rejection is caught by the try block around the dialog alone; the tab switch and the
    // reload stand after the catch and still run.
    context.dialogs.show = async () => Promise.reject(new Error('sem tela'));
    const model = homeModel();
    const notificacoes = notificacaoModel();

    await model.exibirNotificacao(context, notificacoes as unknown as NotificacaoModel, new NotificacaoPush('T', 'B'));

    expect(log).toHaveBeenCalledWith('Excecao notificacao push: Error: sem tela');
    expect(model.indicePaginaAtual).toBe(AbaHome.Notificacoes);
    expect(notificacoes.buscarNotificacoes).toHaveBeenCalledTimes(1);
  });

  it('configurarNotificacoesPush shows a message that arrives in the foreground and one that opened the app', async () => {
    const api = { post: async () => new Result(200) } as unknown as ApiService;
    // `configurarNotificacoesPush` reads the service from the context by its class, so it has to
    // be provided here.
    const context = new FakeAppContext([provide(NotificacaoPushService, () => new NotificacaoPushService(api))]);
    const model = homeModel();
    const notificacoes = notificacaoModel();

    await model.configurarNotificacoesPush(context, notificacoes as unknown as NotificacaoModel);
    await fakes().pushMessaging.receive({ title: 'Aviso', body: 'Piscina fechada' });
    await fakes().pushMessaging.open({ title: 'Encomenda', body: 'Chegou' });

    // The same handler is registered for all three ways of arrival, so both messages go through
    // dialog, tab and reload: two messages, two dialogs, two reloads.
    expect(context.shownDialogs.map((props) => props.textTitle)).toEqual(['Aviso', 'Encomenda']);
    expect(notificacoes.buscarNotificacoes).toHaveBeenCalledTimes(2);
  });
});
