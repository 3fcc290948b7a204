/*
 * Exercises the bookings model and its two card helpers against stubbed services, a fake app
 * context and a fake session. Tests that touch the session sign a user in first, because the model
 * reads the user's role while it is being constructed. List replies are held back until a test
 * releases them, so requests can be inspected while still pending; the other stubs answer at once.
 * Outcomes are read from the model's state, the service calls and the dialogs or pops that the
 * context recorded.
 */
import { Ambiente } from '../../entities/reservas/ambiente';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { Convidado } from '../../entities/reservas/convidado';
import type { FiltroReserva } from '../../entities/reservas/filtro-reserva';
import { Pagination } from '../../entities/pagination';
import { Reserva } from '../../entities/reservas/reserva';
import { Usuario } from '../../entities/usuario';
import type { AmbienteService } from '../../services/reservas/ambiente-service';
import { Result } from '../../services/base/result';
import type { QrCodeService } from '../../services/qr-code/qr-code-service';
import type { ReservaService } from '../../services/reservas/reserva-service';
import type { SubdivisaoService } from '../../services/subdivisao-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { acaoReserva, ReservaModel, retornaSaidaData } from './reserva-model';

/**
 * The role name becomes a flag set to true on a fresh user, so the role checks in the model see
 * exactly that role. It has to finish before montar, whose new model picks the default of "Hoje"
 * from this user.
 */
async function entrar(papel: 'condomino' | 'sindico' | 'porteiro') {
  await openSession();
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 11, [papel]: true });
}

/**
 * Builds a successful list reply from ids alone. With page 1 and pageCount 3 the list still has
 * pages to ask for; with 1 and 1 it is complete.
 */
const pagina = (ids: string[], page: number, pageCount: number) =>
  new Result(200, Object.assign(new Pagination<Reserva>(), { items: ids.map((id) => new Reserva({ id })), page, pageSize: 10, pageCount }));

/** The model over services whose list replies the test gives by hand. */
function montar() {
  // Requests wait here in the order they were made, each with the function that settles it. The
  // filter is copied because the model goes on changing the same object, so a plain reference
  // would show later criteria instead of those sent.
  const pedidos: { filtro: FiltroReserva; page: number; resolver: (result: Result<Pagination<Reserva>>) => void }[] = [];
  // Except for the list, these stubs succeed by default, and a test overrides the one it wants to
  // fail. Each read of a booking builds a new record with Rui and Helena, so guests changed by one
  // call do not leak into the next read.
  const reservaService = {
    buscarReservas: vi.fn((filtro: FiltroReserva) => new Promise<Result<Pagination<Reserva>>>((resolver) => pedidos.push({ filtro: { ...filtro } as FiltroReserva, page: filtro.page, resolver }))),
    cancelarReserva: vi.fn(async (_id: string) => new Result<void>(204)),
    buscarReserva: vi.fn(async (_id: string) => new Result(200, Reserva.fromJson({ id: '3', convidados: [{ id: '1', nome: 'Rui' }, { id: '2', nome: 'Helena' }] }))),
    editarReserva: vi.fn(async (_reserva: Reserva) => new Result(200)),
  };
  const ambienteService = { buscarAmbientes: vi.fn(async () => new Result(200, [Object.assign(new Ambiente(), { id: '2' })])) };
  // Blocks fail in all these tests, yet the areas and the list are still loaded: the model keeps
  // its previous blocks when a reply has no data and goes on.
  const subdivisaoService = { buscarSubdivisoes: vi.fn(async () => new Result(500, undefined, 'falhou')) };
  const qrCodeService = { gerarQrCode: vi.fn(async () => new Result(500, undefined, '')) };
  const model = new ReservaModel(
    reservaService as unknown as ReservaService,
    ambienteService as unknown as AmbienteService,
    subdivisaoService as unknown as SubdivisaoService,
    qrCodeService as unknown as QrCodeService,
    { mostrarQrCode: vi.fn() },
  );
  // Settles the oldest pending list request. It first waits for one to exist, since the model
  // loads blocks and areas before the list, and then yields one timer turn so that the model's own
  // continuations run before the test looks.
  const responder = async (result: Result<Pagination<Reserva>>) => {
    await vi.waitFor(() => expect(pedidos.length).toBeGreaterThan(0));
    pedidos.shift()!.resolver(result);
    await new Promise((pronto) => setTimeout(pronto));
  };
  return { model, reservaService, qrCodeService, pedidos, responder, context: new FakeAppContext() };
}

describe('the bookings list', () => {
  it.each<['condomino' | 'sindico' | 'porteiro', boolean]>([
    ['condomino', false],
    ['sindico', true],
    ['porteiro', true],
  ])('a %s starts with "Hoje" %s, page 1 of ten', async (papel, hoje) => {
    await entrar(papel);
    const { model } = montar();
    expect([model.filtro.filtroHoje, model.filtro.page, model.filtro.perPage]).toEqual([hoje, 1, 10]);
  });

  it('a criterion typed and not applied travels with the next page; a return from another page reloads page 1', async () => {
    await entrar('sindico');
    const { model, pedidos, responder, context } = montar();
    // Left unawaited: the promise cannot settle until the list reply below is released, so
    // awaiting it here would hang. The same pattern recurs wherever a call reloads the list.
    const inicio = model.inicializarCampos(context);
    await responder(pagina(['1', '2'], 1, 3));
    await inicio;
    expect(model.ambientes?.map((ambiente) => ambiente.id)).toEqual(['2']);

    // Writes the criterion straight into the filter the list uses, without starting a search.
    model.atualizarTela({ filtroUsuario: 'Ana' });
    void model.buscarProximasReservas();
    await vi.waitFor(() => expect(pedidos).toHaveLength(1));
    expect([pedidos[0].page, pedidos[0].filtro.filtroUsuario]).toEqual([2, 'Ana']);
    await responder(pagina(['3'], 2, 3));
    // The second page is appended to the first, and the filter's page advances to 2 with it.
    expect([model.reservas?.map((reserva) => reserva.id), model.filtro.page]).toEqual([['1', '2', '3'], 2]);

    // Opening again goes through a full reload, so the single item of the reply replaces the three
    // held, and the page drops from 2 back to 1.
    const volta = model.inicializarCampos(context);
    await responder(pagina(['1'], 1, 3));
    await volta;
    expect([model.reservas?.map((reserva) => reserva.id), model.filtro.page]).toEqual([['1'], 1]);
  });

  it('"Limpar filtro" keeps "Hoje" and drops the rest; a failed list shows its message', async () => {
    await entrar('porteiro');
    const { model, pedidos, responder, context } = montar();
    // "Hoje" is set to false because a porteiro starts with true: if clearing fell back to the
    // role's default, the request below would carry true. The model skips undefined criteria but
    // lets false through.
    model.atualizarTela({ filtroHoje: false, filtroUsuario: 'Ana', filtroApartamento: '101', filtroAmbiente: new Ambiente() });

    const limpar = model.limparFiltro(context);
    await vi.waitFor(() => expect(pedidos).toHaveLength(1));
    expect(pedidos[0].filtro).toMatchObject({ filtroHoje: false, filtroUsuario: undefined, filtroApartamento: undefined, filtroAmbiente: undefined, page: 1 });
    await responder(new Result<Pagination<Reserva>>(503, undefined, 'Servidor indisponível'));
    await limpar;

    expect(context.shownDialogs.map((dialogo) => [dialogo.message, dialogo.textTitle])).toEqual([['Servidor indisponível', 'Atenção!']]);
  });

  it('cards start closed and flip one at a time', async () => {
    await entrar('condomino');
    const { model } = montar();
    model.atualizaItens('1');
    expect([model.aberto('1'), model.aberto('2')]).toEqual([true, false]);
    // A card without an entry counts as closed, so the first flip opens it and the second closes
    // it again.
    model.atualizaItens('1');
    expect(model.aberto('1')).toBe(false);
  });
});

describe('cancelling a booking', () => {
  it('"Não" sends nothing', async () => {
    await entrar('condomino');
    const { model, reservaService, context } = montar();
    // Answers the confirmation question with false; the model goes on for a strict true and
    // nothing else.
    context.answerDialogs(false);

    await model.cancelarReserva(context, '3');

    expect(reservaService.cancelarReserva).not.toHaveBeenCalled();
  });

  it('"Sim" deletes, reloads the list, then says so', async () => {
    await entrar('condomino');
    const { model, reservaService, responder, context } = montar();

    const cancelar = model.cancelarReserva(context, '3');
    // The reload after a successful deletion waits for this reply, and the success message comes
    // after the reload. Without the reply the cancellation would never finish.
    await responder(pagina(['1'], 1, 1));
    await cancelar;

    expect(reservaService.cancelarReserva.mock.calls).toEqual([['3']]);
    expect(reservaService.buscarReservas).toHaveBeenCalledTimes(1);
    expect(context.shownDialogs.map((dialogo) => dialogo.message)).toEqual(['Tem certeza de que deseja cancelar esta reserva?', 'Reserva cancelada com sucesso!']);
    expect(model.carregando).toBe(false);
  });

  it('a refusal shows the server\'s text, or the fixed one, and reloads nothing', async () => {
    await entrar('condomino');
    const { model, reservaService, context } = montar();
    // The empty text makes the model fall back to its fixed message; a server text would be shown
    // as it is.
    reservaService.cancelarReserva.mockResolvedValueOnce(new Result<void>(422, undefined, ''));

    await model.cancelarReserva(context, '3');

    // The confirmation question is also among the recorded dialogs, so the refusal is looked up as
    // the last one.
    expect(context.shownDialogs.at(-1)?.message).toBe('Não foi possível cancelar esta reserva');
    expect(reservaService.buscarReservas).not.toHaveBeenCalled();
  });
});

describe('a card', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Months count from zero, so 4 is May. The first row has an end at 18:00 that the line ignores,
  // because a start at 00:00 alone makes it a whole-day booking.
  it.each<[string, Partial<Reserva>, string]>([
    ['a start at midnight, whatever its end', { data: new Date(2024, 4, 10), dataFinal: new Date(2024, 4, 10, 18) }, '10/05/2024  O dia Inteiro'],
    ['a start and an end', { data: new Date(2024, 4, 10, 14), dataFinal: new Date(2024, 4, 10, 16, 30) }, '10/05/2024 14:00 às 16:30'],
    ['no end', { data: new Date(2024, 4, 10, 14) }, '10/05/2024 14:00'],
    ['no start', {}, ''],
  ])('date line of %s', (_, campos, linha) => {
    expect(retornaSaidaData(new Reserva(campos))).toBe(linha);
  });

  it.each<[string, number, number, 'condomino' | 'sindico', string]>([
    ['status 4 outside the notice', 4, 3, 'condomino', 'Editar'],
    ['status 0 the day before with no notice', 0, 1, 'condomino', 'Editar'],
    ['status 0 today', 0, 0, 'condomino', 'Visualizar'],
    ['status 4 inside the notice, for staff', 4, 1, 'sindico', 'Analisar'],
    ['status 1 far ahead', 1, 30, 'condomino', 'Visualizar'],
    ['status 3 far ahead, for staff', 3, 30, 'sindico', 'Analisar'],
  ])('%s reads %s', async (_, statusId, dias, papel, acao) => {
    // Freezes the clock at noon on 10 May 2024 but fakes Date alone, so timers keep running for
    // the asynchronous sign-in.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 12), toFake: ['Date'] });
    await entrar(papel);
    // The notice is 2 for the single row with status 4 one day ahead and 0 elsewhere. That
    // booking, on 11 May at 09:00, falls inside the notice, while the status 0 row with the same
    // date has no notice and stays editable.
    const ambiente = Object.assign(new Ambiente(), { cancelarAntecedencia: statusId === 4 && dias === 1 ? 2 : 0 });
    expect(acaoReserva(new Reserva({ statusId, ambiente, data: new Date(2024, 4, 10 + dias, 9) }))).toBe(acao);
  });
});

describe('the guests of a booking', () => {
  const guest = (id: string, nome: string) => Object.assign(new Convidado(), { id, nome });
  const nomes = (reserva: Reserva) => reserva.convidados?.map((convidado) => convidado?.nome);

  it('an addition writes the booking as read with the guest appended, then closes the guest form', async () => {
    await entrar('condomino');
    const { model, reservaService, context } = montar();

    await model.adicionarConvidadosDaReserva(context, '3', guest('', 'Caio'));

    // Rui and Helena come from the booking read inside the call, not from guests loaded earlier;
    // the new guest goes last.
    expect(nomes(reservaService.editarReserva.mock.calls[0][0])).toEqual(['Rui', 'Helena', 'Caio']);
    expect([context.shownDialogs.map((dialogo) => dialogo.message), context.popped.length, model.carregando]).toEqual([['Convidado adicionado com sucesso!'], 1, false]);
  });

  it('a refused addition keeps the guest form open with the fixed text', async () => {
    await entrar('condomino');
    const { model, reservaService, context } = montar();
    reservaService.editarReserva.mockResolvedValueOnce(new Result(422, undefined, ''));

    await model.adicionarConvidadosDaReserva(context, '3', guest('', 'Caio'));

    expect([context.shownDialogs.map((dialogo) => dialogo.message), context.popped]).toEqual([['Não foi possível adicionar o convidado a reserva. Tente novamente em instantes'], []]);
  });

  it('a removal drops that guest by id, writes the booking and reads the guests again', async () => {
    await entrar('condomino');
    const { model, reservaService, context } = montar();

    await model.deleteConvidadoDaReserva(context, '3', guest('1', 'Rui'));

    expect(nomes(reservaService.editarReserva.mock.calls[0][0])).toEqual(['Helena']);
    expect(context.shownDialogs.map((dialogo) => dialogo.message)).toEqual(['Convidado removido com sucesso!']);
    // The model starts this second read without awaiting it, hence the wait. The first read was
    // the one made before writing.
    await vi.waitFor(() => expect(reservaService.buscarReserva).toHaveBeenCalledTimes(2));
  });

  it('a failed read is the list\'s failure, never a booking without guests; a removal whose read failed reads them again', async () => {
    await entrar('condomino');
    const { model, reservaService, context } = montar();
    // Stays in force for all following reads, unlike the one-time refusals elsewhere, until it is
    // replaced further down.
    reservaService.buscarReserva.mockResolvedValue(new Result<Reserva>(500, undefined, 'Falha ao buscar a reserva.'));

    await model.buscarConvidadosDaReserva('3');
    expect([model.convidados.itens, model.convidados.erro]).toEqual([undefined, 'Falha ao buscar a reserva.']);

    await model.deleteConvidadoDaReserva(context, '3', guest('1', 'Rui'));
    // Three reads: the explicit one, the one the removal starts with, and the reload that follows
    // even though nothing was written.
    await vi.waitFor(() => expect(reservaService.buscarReserva).toHaveBeenCalledTimes(3));
    expect([reservaService.editarReserva.mock.calls, context.shownDialogs]).toEqual([[], []]);

    reservaService.buscarReserva.mockResolvedValue(new Result(200, Reserva.fromJson({ id: '3', convidados: [{ id: '2', nome: 'Helena' }] })));
    await model.buscarConvidadosDaReserva('3');
    expect(model.convidados.itens?.map((convidado) => convidado.nome)).toEqual(['Helena']);
  });

  it('a guest no longer in the booking writes nothing', async () => {
    await entrar('condomino');
    const { model, reservaService, context } = montar();

    // Id 9 matches neither guest of the booking, so the search gives -1 and the write is skipped.
    await model.deleteConvidadoDaReserva(context, '3', guest('9', 'Ana'));

    expect(reservaService.editarReserva).not.toHaveBeenCalled();
  });

  it('"Não" to the guest QR question asks for no code', async () => {
    await entrar('condomino');
    // With solicitarSenha false the flow asks its question in a dialog, which the false below then
    // declines.
    SessaoUsuario.configuracoes = Configuracoes.fromJson({ qrCode: { solicitarSenha: false } });
    const { model, qrCodeService, context } = montar();
    context.answerDialogs(false);

    await model.gerarQrCode(context, guest('1', 'Rui'));

    expect(context.shownDialogs.map((dialogo) => dialogo.message)).toEqual(['Tem certeza de que deseja gerar o QRCode para este convidado?']);
    expect(qrCodeService.gerarQrCode).not.toHaveBeenCalled();
  });
});
