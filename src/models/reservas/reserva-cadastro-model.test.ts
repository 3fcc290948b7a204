/*
 * Exercises the booking form and the calendar of one model through fake area, resident and booking
 * services. A test signs in with `entrar`, builds the model with `montar`, initialises the form or
 * the calendar, then acts and looks at the model's state, the request bodies, the dialogs and the
 * number of pages popped. The session is shared static state, so signing in comes before the model
 * is used. The last group closes the page while a reply is still pending and checks that nothing
 * follows from it.
 */
import { Ambiente } from '../../entities/reservas/ambiente';
import { Condomino } from '../../entities/condomino';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { Convidado } from '../../entities/reservas/convidado';
import { Pagination } from '../../entities/pagination';
import { Reserva } from '../../entities/reservas/reserva';
import { Usuario } from '../../entities/usuario';
import type { JsonObject } from '../../extensions/json';
import type { AmbienteService } from '../../services/reservas/ambiente-service';
import { Result } from '../../services/base/result';
import type { CondominoService } from '../../services/condomino-service';
import type { ReservaService } from '../../services/reservas/reserva-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { INTERVALO_CONSULTA_PAGAMENTO_MS, ReservaCadastroModel } from './reserva-cadastro-model';

/**
 * Every weekday gets the same opening hours, so no test depends on which weekday its date falls
 * on.
 */
const semana = Object.fromEntries(['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'domingo'].map((dia) => [dia, { inicio: '08:00', fim: '22:00' }]));
const CHURRASQUEIRA: JsonObject = { id: '2', nome: 'Churrasqueira', intervaloEntreReservas: 60, qtdReservasConsecutivas: 1, horarios: semana, permitirPersonal: true };
/**
 * A whole-day area with a fee: 1440 minutes is 24 hours. Tests open it without a start time, and
 * it leads to the payment view when billing is active.
 */
const SALAO: JsonObject = { id: '1', nome: 'Salão de festa', intervaloEntreReservas: 1440, cobrarReserva: true, valor: '150.00' };
const area = (json: JsonObject) => Ambiente.fromJson(json)!;
/**
 * Months count from zero in `Date`, so this is 10 May 2030, the same day as the '2030-05-10'
 * strings in the replies.
 */
const DIA = new Date(2030, 4, 10);
const lida = (json: JsonObject) => Reserva.fromJson(json)!;

/**
 * Signs in as user 11 with one role flag set. The user and the settings are assigned after
 * `openSession`, so that these values are the ones the model finds.
 */
async function entrar(papel: 'condomino' | 'sindico' | 'zelador', { cobranca = true } = {}) {
  await openSession();
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 11, nome: 'Mariana', [papel]: true });
  SessaoUsuario.configuracoes = Configuracoes.fromJson({ cobranca: { ativo: cobranca } });
}

interface Respostas {
  reserva?: Result<Reserva>;
  livres?: Result<string[]>;
  cadastro?: Result<Reserva>;
}

/**
 * By default the lookup of a booking answers 404, so a test of an edit has to pass its own
 * `reserva`, while a new booking can do without one. The default starts are hourly, matching the
 * 60-minute area.
 */
function montar({ reserva = new Result<Reserva>(404, undefined, 'Reserva não encontrada.'), livres = new Result(200, ['14:00', '15:00', '16:00']), cadastro = new Result(201, lida({ id: '30' })) }: Respostas = {}) {
  const ambienteService = {
    buscarAmbientes: vi.fn(async () => new Result(200, [area(CHURRASQUEIRA), area(SALAO)])),
    buscarHorariosDisponiveis: vi.fn(async (_id: string, _dia: Date, _usuario: string) => livres),
    buscarHorariosIndisponiveis: vi.fn(async () => new Result(200, ['17:00'])),
    buscarDatasReservadas: vi.fn(async () => new Result(200, [DIA, new Date(2030, 4, 20)])),
    buscaMensagemIndisponivel: vi.fn(async () => new Result(200, { mensagem: 'Dia reservado pelo condomínio' })),
  };
  const condominoService = { buscarCondominos: vi.fn(async () => new Result(200, [Object.assign(new Condomino(), { id: '14', nome: 'Ana Paula' })])) };
  // The listed bookings include one with no date, id 6, which has no day to be grouped under; the
  // calendar test expects id 5 alone.
  const reservaService = {
    buscarReserva: vi.fn(async (_id: string) => reserva),
    cadastrarReserva: vi.fn(async (_reserva: Reserva) => cadastro),
    editarReserva: vi.fn(async (_reserva: Reserva) => new Result(200)),
    buscarReservasIntervaloDatas: vi.fn(async () => new Result(200, Object.assign(new Pagination<Reserva>(), {
      items: [lida({ id: '5', data: '2030-05-10 14:00:00', data_final: '2030-05-10 16:00:00' }), lida({ id: '6', data: null })],
    }))),
  };
  // The fakes carry just the methods these tests reach, so the cast has to go through `unknown` to
  // satisfy the service types.
  const model = new ReservaCadastroModel(ambienteService as unknown as AmbienteService, condominoService as unknown as CondominoService, reservaService as unknown as ReservaService);
  return { model, ambienteService, reservaService, context: new FakeAppContext() };
}

const mensagens = (context: FakeAppContext) => context.shownDialogs.map((dialogo) => dialogo.message);

// Several tests replace the timers or the clock; without this the replacement would leak into the
// tests after them.
afterEach(() => {
  vi.useRealTimers();
});

describe('a new booking', () => {
  it('a resident\'s form offers the day\'s starts, preselects the first end and sends the booking, then returns to the list', async () => {
    await entrar('condomino');
    const { model, ambienteService, reservaService, context } = montar();

    // The undefined second argument means a new booking; an id there opens an existing one for
    // editing.
    await model.inicializarCampos(context, undefined, area(CHURRASQUEIRA), DIA, '14:00');

    // The user id goes to the service as the text '11', although the model holds the number 11.
    expect(ambienteService.buscarHorariosDisponiveis).toHaveBeenCalledWith('2', DIA, '11');
    // With 14:00 chosen, the ends on offer begin one interval later, and the first of them, 15:00,
    // is preselected.
    expect([model.horariosIniciaisDisponiveis, model.horaInicial, model.horariosFinaisDisponiveis, model.horaFinal]).toEqual([['14:00', '15:00', '16:00'], '14:00', ['15:00', '16:00'], '15:00']);
    expect([model.carregando, model.podeSelecionarUsuario, model.usuarioId]).toEqual([false, false, 11]);
    // The day of the booking is not blocked for itself.
    expect(model.datasIndisponiveis).toEqual([new Date(2030, 4, 20)]);

    model.adicionarConvidado(Object.assign(new Convidado(), { nome: 'Rui' }));
    await model.salvarReserva(context, { doCalendario: false });

    // A form without a trainer sends an empty string, not a missing field, and a new booking goes
    // out with status 0.
    expect(reservaService.cadastrarReserva.mock.calls[0][0].toJson()).toMatchObject({
      ambiente: { id: '2' }, usuario: { id: '11' }, personalTrainer: '', convidados: [{ nome: 'Rui' }], data: '2030-05-10 14:00:00', data_final: '2030-05-10 15:00:00', status: 0,
    });
    expect(mensagens(context)).toEqual(['Reserva solicitada com sucesso!']);
    expect(context.popped).toHaveLength(3);
  });

  // Coming from the calendar there is one more page on the stack to close before the list is
  // reached, hence 4 instead of 3.
  it.each<[boolean, number]>([
    [true, 4],
    [false, 3],
  ])('from the calendar %s it closes %s pages', async (doCalendario, paginas) => {
    await entrar('condomino');
    const { model, context } = montar();
    await model.inicializarCampos(context, undefined, area(CHURRASQUEIRA), DIA, '14:00');

    await model.salvarReserva(context, { doCalendario });

    expect(context.popped).toHaveLength(paginas);
  });

  it('staff see no starts until a resident is chosen, then that resident\'s', async () => {
    await entrar('sindico');
    const { model, ambienteService, context } = montar();

    await model.inicializarCampos(context, undefined, area(CHURRASQUEIRA), DIA, '14:00');
    // For staff, user id 0 stands for no resident chosen yet. The starts depend on the resident,
    // so the list is empty and the service is not asked.
    expect([model.podeSelecionarUsuario, model.usuarioId, model.horariosIniciaisDisponiveis]).toEqual([true, 0, []]);
    expect(ambienteService.buscarHorariosDisponiveis).not.toHaveBeenCalled();

    // Lower-case 'ana' finds "Ana Paula", so the filter ignores case.
    await model.selecionarUsuario(context, model.filtrarCondominos('ana')[0]);

    expect(ambienteService.buscarHorariosDisponiveis).toHaveBeenCalledWith('2', DIA, '14');
    // Choosing the resident loads the starts but selects none, even though the form was opened
    // with 14:00.
    expect([model.usuarioId, model.horariosIniciaisDisponiveis, model.horaInicial]).toEqual([14, ['14:00', '15:00', '16:00'], undefined]);
  });

  it('a failed list of starts shows the server\'s text, or the fixed one, and closes the form', async () => {
    await entrar('condomino');
    // A 200 without data counts as a failed list too. It brings no message, so the fixed text is
    // expected.
    const { model, context } = montar({ livres: new Result<string[]>(200, undefined) });

    await model.inicializarCampos(context, undefined, area(CHURRASQUEIRA), DIA, '14:00');

    expect(mensagens(context)).toEqual(['O ambiente não está disponível para reserva neste dia.']);
    expect(context.popped).toHaveLength(1);
  });

  it('starts without the trainer of the booking before, and a second press sends one booking', async () => {
    await entrar('condomino');
    const { model, reservaService, context } = montar();
    // Set before the form is initialised, to show that initialising clears the trainer left in the
    // model.
    model.atualizarTela({ possuiPersonal: true, personalTrainer: 'Caio' });

    await model.inicializarCampos(context, undefined, area(CHURRASQUEIRA), DIA, '14:00');
    expect([model.possuiPersonal, model.personalTrainer]).toEqual([false, undefined]);

    // Both saves start before either is awaited, so the second arrives while the first is still
    // running and must not send a duplicate booking.
    await Promise.all([model.salvarReserva(context, { doCalendario: false }), model.salvarReserva(context, { doCalendario: false })]);
    expect(reservaService.cadastrarReserva).toHaveBeenCalledTimes(1);
  });
});

describe('a booking with a fee', () => {
  // One builder for both replies: the booking as created and the booking as polled later,
  // differing in the status of the charge.
  const comConta = (status: string) => new Result(200, lida({ id: '30', contaReceber: { id: '9', status, copiaECola: '000201pix' } }));

  it('shows the payment view and reads the charge every 30 seconds until the form closes', async () => {
    // Just the interval functions are faked. Promises still settle normally, so the awaited model
    // calls finish without moving the clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await entrar('condomino');
    // The new booking comes back with charge status '0', and the later reading with '1', so a
    // change in the model proves that the poll's answer was taken over.
    const { model, reservaService, context } = montar({ cadastro: comConta('0'), reserva: comConta('1') });
    await model.inicializarCampos(context, undefined, area(SALAO), DIA);

    await model.salvarReserva(context, { doCalendario: false });

    expect(mensagens(context)).toEqual(['Reserva solicitada com sucesso! Por favor realize o pagamento!']);
    // Nothing is popped: the form has to stay open to show the payment.
    expect([model.gerouPagamento, model.contaReceber?.status, context.popped.length]).toEqual([true, '0', 0]);

    // One full interval gives exactly one reading, made with id '30' from the creation reply,
    // since a new booking has no id before that.
    await vi.advanceTimersByTimeAsync(INTERVALO_CONSULTA_PAGAMENTO_MS);
    expect(reservaService.buscarReserva.mock.calls).toEqual([['30']]);
    expect(model.contaReceber?.status).toBe('1');

    await model.copiarCodigoPix();
    expect(fakes().clipboard.written).toEqual(['000201pix']);

    // Closing the form must stop the interval. Three more periods pass and the count stays at 1; a
    // timer left running would go on asking for a closed page.
    model.dispose();
    await vi.advanceTimersByTimeAsync(3 * INTERVALO_CONSULTA_PAGAMENTO_MS);
    expect(reservaService.buscarReserva).toHaveBeenCalledTimes(1);
  });

  it('without billing active the same area returns to the list and polls nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The area has a fee and the reply carries a charge, so inactive billing is the one thing that
    // keeps the payment view away here.
    await entrar('condomino', { cobranca: false });
    const { model, reservaService, context } = montar({ cadastro: comConta('0') });
    await model.inicializarCampos(context, undefined, area(SALAO), DIA);

    await model.salvarReserva(context, { doCalendario: false });
    await vi.advanceTimersByTimeAsync(INTERVALO_CONSULTA_PAGAMENTO_MS);

    expect([mensagens(context), model.gerouPagamento, context.popped.length]).toEqual([['Reserva solicitada com sucesso!'], false, 3]);
    expect(reservaService.buscarReserva).not.toHaveBeenCalled();
  });
});

describe('an edited booking', () => {
  // The trainer text 'Nome não informado' is what a booking holds when a trainer was declared
  // without a name. The form shows it as an empty name with the trainer switch on, and the save
  // writes the same text back.
  const LIDA = {
    id: '8',
    ambiente: CHURRASQUEIRA,
    data: '2030-05-10 18:00:00',
    data_final: '2030-05-10 20:00:00',
    personalTrainer: 'Nome não informado',
    status: { id: '1', descricao: 'Aprovada' },
    usuario: { id: '14', nome: 'Ana Paula' },
    analise: { bloquear: true, notificarSistema: false, notificarEmail: true, mensagem: 'Som alto' },
    contaReceber: { id: '9', status: '1' },
  };

  it('keeps its start although no longer offered, its end, its user, status, review and charge', async () => {
    await entrar('zelador');
    const { model, reservaService, context } = montar({ reserva: new Result(200, lida(LIDA)) });

    await model.inicializarCampos(context, '8');

    // The free starts are 14:00 to 16:00, so 18:00 is missing from them because this booking
    // occupies it. It is put first in the list; otherwise the form could not show the booking's
    // own time.
    expect([model.horariosIniciaisDisponiveis?.[0], model.horaInicial, model.horaFinal]).toEqual(['18:00', '18:00', '20:00']);
    // User 14 is the booking's owner, not the signed-in user 11, so an edit by staff keeps the
    // booking with its resident. Status 1 selects no entry of the status list.
    expect([model.possuiPersonal, model.personalTrainer, model.usuarioId, model.statusSelecionado, model.ambiente?.nome]).toEqual([true, '', 14, undefined, 'Churrasqueira']);

    await model.salvarReserva(context, { doCalendario: false });

    expect(reservaService.cadastrarReserva).not.toHaveBeenCalled();
    // `toEqual` checks the whole body, so an extra or lost field fails the test. The area, the
    // user and the charge go as ids alone, and the status text '1' becomes the number 1.
    expect(reservaService.editarReserva.mock.calls[0][0].toJson()).toEqual({
      ambiente: { id: '2' },
      usuario: { id: '14' },
      personalTrainer: 'Nome não informado',
      convidados: [],
      data: '2030-05-10 18:00:00',
      data_final: '2030-05-10 20:00:00',
      contaReceber: { id: '9' },
      status: 1,
      id: '8',
      analise: { bloquear: true, notificarSistema: false, notificarEmail: true, mensagem: 'Som alto' },
    });
    // An edit closes one page, where a new booking closes three or four.
    expect([mensagens(context), context.popped.length]).toEqual([['Reserva alterada com sucesso!'], 1]);
  });

  it('a status of 4 is chosen from the list', async () => {
    await entrar('sindico');
    const { model, context } = montar({ reserva: new Result(200, lida({ ...LIDA, status: { id: '4' } })) });

    await model.inicializarCampos(context, '8');

    expect(model.statusSelecionado?.descricao).toBe('Em análise');
  });

  it('that fails to load shows the failure, closes the form and can send nothing', async () => {
    await entrar('condomino');
    // The default 404 for the lookup is what makes this load fail.
    const { model, reservaService, context } = montar();

    await model.inicializarCampos(context, '8');

    // The loading flag must drop on failure as well, and with `reserva` left undefined there is no
    // booking to edit.
    expect([mensagens(context), context.popped.length, model.carregando, model.reserva]).toEqual([['Reserva não encontrada.'], 1, false, undefined]);
    expect(reservaService.cadastrarReserva).not.toHaveBeenCalled();
  });
});

describe('the calendar', () => {
  it('groups the area\'s bookings by day and selects the day, fetching the text of a reserved one', async () => {
    // Fixes today as 9 May 2030, 10:00, because the last bookable day is counted from now. Timers
    // stay real.
    vi.useFakeTimers({ now: new Date(2030, 4, 9, 10), toFake: ['Date'] });
    await entrar('sindico');
    const { model, ambienteService, context } = montar();

    await model.inicializarCamposCalendario(context, area({ ...CHURRASQUEIRA, disponibilidade: 'W', periodo_disponibilidade: 2 }), { dataSelecionada: DIA });

    // Availability 'W' with a period of 2 gives two weeks: 9 May plus 14 days is 23 May, with the
    // time of day kept. Unlike the form, the calendar uses the signed-in user's id 11 for staff
    // too.
    expect([model.usuarioId, model.ultimoDia, model.dataSelecionada, model.carregando, model.carregandoEventos]).toEqual([11, new Date(2030, 4, 23, 10), DIA, false, false]);
    expect(model.eventoSelecionado?.reservas.map((reserva) => reserva.id)).toEqual(['5']);
    // Free and taken starts together, once each, in text order.
    expect(model.horariosIniciaisDisponiveis).toEqual(['14:00', '15:00', '16:00', '17:00']);
    // The booking runs from 14:00 to 16:00, so it is found at 15:00 as well and not just at its
    // own start.
    expect(model.temReservaNoHorario('15:00').map((reserva) => reserva.id)).toEqual(['5']);
    expect(model.getHorarioFinal('16:00')).toBe('17:00');
    // The day is among the reserved dates: its text is asked as the signed-in user.
    expect([model.dataValida, model.mensagemDataIndisponivel]).toEqual([false, 'Dia reservado pelo condomínio']);
    expect(ambienteService.buscaMensagemIndisponivel).toHaveBeenCalledWith('2', '11', DIA);

    // 13 May is neither reserved nor booked: the day becomes valid, no event is selected, and the
    // count of 1 shows that no second text was requested.
    await model.onChangeEvento(context, new Date(2030, 4, 13));
    expect([model.dataValida, model.eventoSelecionado, ambienteService.buscaMensagemIndisponivel.mock.calls.length]).toEqual([true, undefined, 1]);
    expect(context.shownDialogs).toEqual([]);
  });
});

/** A reply that the test lets go when it wants. */
function segurar<T>() {
  // The promise runs its callback at once, so `soltar` is set before the function returns; the `!`
  // tells the compiler so.
  let soltar!: (valor: T) => void;
  const promessa = new Promise<T>((resolve) => {
    soltar = resolve;
  });
  return { promessa, soltar };
}

describe('a reply that comes after the page closed', () => {
  type Montado = ReturnType<typeof montar>;
  // The running step is wrapped in an object on purpose. An async function that returned the
  // promise itself would make `await preparar(...)` wait for the step, whose reply is released
  // later, and the test would hang.
  type Caso = (montado: Montado) => Promise<{ passo: Promise<unknown>; responder: () => void }>;
  const falhou = <T>() => new Result<T>(500, undefined, 'Falhou.');
  const EDITADA = { id: '8', ambiente: CHURRASQUEIRA, data: '2030-05-10 18:00:00', data_final: '2030-05-10 19:00:00' };

  /** Each case holds one reply, starts the step that waits for it, and answers it once the form has closed. */
  it.each<[string, Caso]>([
    ['a failed load of the booking to edit', async ({ model, reservaService, context }) => {
      const { promessa, soltar } = segurar<Result<Reserva>>();
      reservaService.buscarReserva.mockReturnValueOnce(promessa);
      return { passo: model.inicializarCampos(context, '8'), responder: () => soltar(falhou()) };
    }],
    ['a failed load of the starts', async ({ model, ambienteService, context }) => {
      const { promessa, soltar } = segurar<Result<string[]>>();
      // The hold applies to one call; later calls fall back to the default reply of `montar`.
      ambienteService.buscarHorariosDisponiveis.mockReturnValueOnce(promessa);
      return { passo: model.inicializarCampos(context, undefined, area(CHURRASQUEIRA), DIA, '14:00'), responder: () => soltar(falhou()) };
    }],
    ['a new booking\'s success', async ({ model, reservaService, context }) => {
      // The form is loaded completely before the hold is set up, so the save is the step left
      // waiting.
      await model.inicializarCampos(context, undefined, area(CHURRASQUEIRA), DIA, '14:00');
      const { promessa, soltar } = segurar<Result<Reserva>>();
      reservaService.cadastrarReserva.mockReturnValueOnce(promessa);
      return { passo: model.salvarReserva(context, { doCalendario: true }), responder: () => soltar(new Result(201, lida({ id: '30' }))) };
    }],
    ['a new booking with a fee', async ({ model, reservaService, context }) => {
      await model.inicializarCampos(context, undefined, area(SALAO), DIA);
      const { promessa, soltar } = segurar<Result<Reserva>>();
      reservaService.cadastrarReserva.mockReturnValueOnce(promessa);
      // Charge status '0' on an open form starts the payment view and its polling, which makes
      // this the case that would show a timer started after closing.
      return { passo: model.salvarReserva(context, { doCalendario: false }), responder: () => soltar(new Result(201, lida({ id: '30', contaReceber: { id: '9', status: '0' } }))) };
    }],
    ['an edit\'s success', async ({ model, reservaService, context }) => {
      // The load needs its own successful reply, as the default is 404, and the edit is the call
      // that is held.
      reservaService.buscarReserva.mockResolvedValueOnce(new Result(200, lida(EDITADA)));
      await model.inicializarCampos(context, '8');
      const { promessa, soltar } = segurar<Result<void>>();
      reservaService.editarReserva.mockReturnValueOnce(promessa);
      return { passo: model.salvarReserva(context, { doCalendario: false }), responder: () => soltar(new Result(200)) };
    }],
  ])('%s shows nothing, closes nothing and polls nothing', async (_caso, preparar) => {
    // The intervals are faked before the case runs, so a timer started at any point in it would be
    // caught.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await entrar('condomino');
    const montado = montar();
    const { model, reservaService, context } = montado;
    const { passo, responder } = await preparar(montado);
    // Counted after the preparation, so that dialogs and readings belonging to the setup do not
    // weigh on the result.
    const mostrados = context.shownDialogs.length;
    const lidas = reservaService.buscarReserva.mock.calls.length;

    // The order is the point of the test: close first, then answer, then wait for the step to
    // finish. Answering earlier would test an open page.
    model.dispose();
    responder();
    await passo;
    // Two intervals pass to give a wrongly started poll the chance to show itself.
    await vi.advanceTimersByTimeAsync(2 * INTERVALO_CONSULTA_PAGAMENTO_MS);

    expect([context.shownDialogs.length - mostrados, context.popped, model.gerouPagamento]).toEqual([0, [], false]);
    expect(reservaService.buscarReserva).toHaveBeenCalledTimes(lidas);
  });

  it('the calendar set up again after it closed asks nothing more and keeps nothing of the reply', async () => {
    await entrar('condomino');
    const { model, ambienteService, reservaService, context } = montar();
    const { promessa, soltar } = segurar<Awaited<ReturnType<typeof reservaService.buscarReservasIntervaloDatas>>>();
    reservaService.buscarReservasIntervaloDatas.mockReturnValueOnce(promessa);
    // Left without `await`, because the step cannot finish until the reply is released below.
    const passo = model.inicializarCamposCalendario(context, area(CHURRASQUEIRA));

    model.dispose();
    soltar(new Result(200, Object.assign(new Pagination<Reserva>(), { items: [lida({ id: '5', data: '2030-05-10 14:00:00' })] })));
    await passo;

    // The reply was a success with a booking in it, so empty events show that the closed model
    // dropped it, and the requests that follow in an open calendar were not sent.
    expect([model.eventos, model.ambiente]).toEqual([undefined, undefined]);
    expect(ambienteService.buscarDatasReservadas).not.toHaveBeenCalled();
    expect(ambienteService.buscarHorariosDisponiveis).not.toHaveBeenCalled();
  });
});
