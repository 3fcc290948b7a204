/*
 * Exercises the model behind the entry-registration page with a stubbed service, a fake context
 * and a clock held at one fixed moment. Tests load a visit through `inicializarVisitante` or
 * change the model's state with `atualizarTela`, then read the resulting moments as text. What is
 * sent is checked on JSON captured during the call; what the person sees is checked on the dialogs
 * and pops that the fake context records. The fetch comes before saving, because
 * `registrarEntrada` sends whichever visit the model holds at that time.
 */
import { HoraDoDia } from '../../entities/hora-do-dia';
import { Veiculo } from '../../entities/veiculos/veiculo';
import { Visita } from '../../entities/visitantes/visita';
import { Result } from '../../services/base/result';
import type { VisitanteService } from '../../services/visitantes/visitante-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { RegistrarEntradaVisitanteModel } from './registrar-entrada-visitante-model';

/**
 * The 22 seconds tell two kinds of value apart: a shown time set to now keeps them, while a saved
 * moment is built from hour and minute and is written as 14:37:00.000.
 */
const AGORA = new Date(2026, 4, 10, 14, 37, 22);

/** A visit as the server answers it. */
function visitaLida(json: Record<string, unknown> = {}): Visita {
  return Visita.fromJson({ vstId: '7', visitante: { id: '107', nome: 'Bruno Tavares Lopes' }, ...json })!;
}

/**
 * The defaults are built anew on each call, so a test changes a visit of its own; the model writes
 * entry and exit into the very object that the fetch returned.
 */
function montar({ busca = new Result(200, visitaLida()), edicao = new Result(200) }: { busca?: Result<Visita>; edicao?: Result } = {}) {
  const enviados: Record<string, unknown>[] = [];
  const service = {
    buscarVisitante: vi.fn(async () => busca),
    editarVisitante: vi.fn(async (visita: Visita) => {
      // Turned into JSON during the call, since the model goes on updating the same visit
      // afterwards and the mock keeps just a reference to it.
      enviados.push(visita.toJson());
      return edicao;
    }),
  };
  const model = new RegistrarEntradaVisitanteModel(service as unknown as VisitanteService);
  return { model, service, enviados, context: new FakeAppContext() };
}

beforeEach(() => {
  // Has to run before a model is constructed, because its time fields start at `new Date()`.
  // Timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AGORA);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RegistrarEntradaVisitanteModel.inicializarVisitante', () => {
  it('fetches the visit; one without entry or exit gets today at the current time for both, and the shown times are now', async () => {
    const { model, service, enviados, context } = montar();
    expect(model.carregando).toBe(true);

    await model.inicializarVisitante('7');

    expect(service.buscarVisitante).toHaveBeenCalledWith('7');
    expect(model.carregando).toBe(false);
    expect(model.visitante.visitante?.nome).toBe('Bruno Tavares Lopes');
    expect(model.visitante.visitante?.veiculo).toEqual(new Veiculo());
    // Without a registered time the model shows the current moment itself, seconds included, so
    // both fields equal `AGORA` exactly.
    expect([model.dateTimeHoraInicial, model.dateTimeHoraFinal]).toEqual([AGORA, AGORA]);

    await model.registrarEntrada(context);
    expect(enviados[0]).toMatchObject({ vstId: '7', vstDataEntrada: '2026-05-10 14:37:00.000', vstDataSaida: '2026-05-10 14:37:00.000' });
  });

  it('keeps a registered entry and exit, and starts the time fields at their times', async () => {
    const { model } = montar({
      busca: new Result(200, visitaLida({ vstDataEntrada: '2026-05-09 10:15:00', vstDataSaida: '2026-05-09 12:40:00' })),
    });

    await model.inicializarVisitante('5');

    expect([model.visitante.dataRegistroEntrada, model.visitante.dataRegistroSaida]).toEqual(['2026-05-09 10:15:00.000', '2026-05-09 12:40:00.000']);
    // Hour and minute come from the registered moment but the day is today's: 10:15 on the 9th is
    // shown as 10:15 on the 10th, while the visit keeps its own date.
    expect([model.dateTimeHoraInicial, model.dateTimeHoraFinal]).toEqual([new Date(2026, 4, 10, 10, 15), new Date(2026, 4, 10, 12, 40)]);
  });

  it('a failed fetch shows nothing and leaves the empty record, dated today and now', async () => {
    const { model, context } = montar({ busca: new Result<Visita>(404, undefined, 'Visita não encontrada.') });

    await model.inicializarVisitante('99');

    expect(model.carregando).toBe(false);
    expect(model.visitante.vstId).toBeUndefined();
    expect(model.visitante.visitante).toBeUndefined();
    // The record made at construction stays in place when no visit arrives, and `atualizarTela`
    // fills its missing date and time with now.
    expect(model.visitante.dataRegistroEntrada).toBe('2026-05-10 14:37:00.000');
    expect(context.shownDialogs).toEqual([]);
  });

  it('a visitor with a vehicle keeps it', async () => {
    const { model } = montar({ busca: new Result(200, visitaLida({ visitante: { nome: 'Rafael', veiculo: { placa: 'BRA2E19' } } })) });

    await model.inicializarVisitante('2');

    expect(model.visitante.visitante?.veiculo?.placa).toBe('BRA2E19');
  });
});

describe('RegistrarEntradaVisitanteModel.atualizarTela', () => {
  async function aberto() {
    const montado = montar({ busca: new Result(200, visitaLida({ vstDataEntrada: '2026-05-09 10:15:00', vstDataSaida: '2026-05-09 12:40:00' })) });
    await montado.model.inicializarVisitante('5');
    return montado;
  }

  it('a new date keeps the time of its moment, an applied time keeps the date', async () => {
    const { model } = await aberto();

    // The midnight inside this date is ignored, because the entry's time half is already set to
    // 10:15 and no new time is given.
    model.atualizarTela({ dataEntrada: new Date(2026, 4, 11) });
    // Just 18:05 reaches the visit; the exit stays on the 9th although this value is dated 1
    // January. The shown field keeps the value whole.
    model.atualizarTela({ dateTimeHoraFinal: new Date(2026, 0, 1, 18, 5) });

    expect(model.visitante.dataRegistroEntrada).toBe('2026-05-11 10:15:00.000');
    expect(model.visitante.dataRegistroSaida).toBe('2026-05-09 18:05:00.000');
    expect(model.dateTimeHoraFinal).toEqual(new Date(2026, 0, 1, 18, 5));
  });

  it('a pending dialog value never reaches the visit', async () => {
    const { model } = await aberto();

    // These two fields are stored on the model but take no part in completing the entry and exit,
    // so a dialog can hold a choice that is not yet applied.
    model.atualizarTela({ timeHoraInicial: new Date(2026, 4, 10, 6, 0), timeHoraFinal: new Date(2026, 4, 10, 7, 0) });

    expect(model.timeHoraInicial).toEqual(new Date(2026, 4, 10, 6, 0));
    expect([model.visitante.dataRegistroEntrada, model.visitante.dataRegistroSaida]).toEqual(['2026-05-09 10:15:00.000', '2026-05-09 12:40:00.000']);
  });

  it('notifies its listeners', async () => {
    const { model } = await aberto();
    const ouvinte = vi.fn();
    model.subscribe(ouvinte);

    model.atualizarTela({ carregando: true });

    expect(ouvinte).toHaveBeenCalledOnce();
  });

  it('fills the renewed record’s missing moments with now and replaces the halves given', () => {
    const { model } = montar();
    const renovada = new Visita();

    // Each moment lacks both halves and gets one: the entry takes today with the given 00:00, the
    // exit takes the 12th with the current 14:37. Midnight counts as given because it is an
    // object, not a missing value.
    model.atualizarTela({ visitanteRenovado: renovada, horaRenovacaoEntrada: HoraDoDia.of(0, 0), dataRenovacaoSaida: new Date(2026, 4, 12) });

    expect(model.visitanteRenovado).toBe(renovada);
    expect([renovada.dataRegistroEntrada, renovada.dataRegistroSaida]).toEqual(['2026-05-10 00:00:00.000', '2026-05-12 14:37:00.000']);
  });
});

describe('RegistrarEntradaVisitanteModel.registrarEntrada', () => {
  it('puts the whole visit, loading meanwhile; on success a success dialog, then the page closes', async () => {
    const { model, service, enviados, context } = montar({
      busca: new Result(200, visitaLida({ vstVinculo: '2', vstDataVisita: '2026-05-10 00:00:00', segunda: true })),
    });
    await model.inicializarVisitante('7');
    const estados: boolean[] = [];
    // Subscribed after the fetch, so the notification sent by loading the page is not in the list;
    // the two states seen are those around the save.
    model.subscribe(() => estados.push(model.carregando));

    await model.registrarEntrada(context);

    expect(estados).toEqual([true, false]);
    expect(service.editarVisitante).toHaveBeenCalledWith(model.visitante);
    expect(enviados[0]).toMatchObject({ vstId: '7', vstVinculo: '2', segunda: true, vstDataVisita: '2026-05-10 00:00:00.000', visitante: { nome: 'Bruno Tavares Lopes' } });
    expect(context.shownDialogs).toEqual([{ message: 'Entrada registrada com sucesso!', success: true }]);
    expect(context.popped).toEqual([undefined]);
  });

  // The second row needs an empty message to fall through to the fixed text, which `||` does and
  // `??` would not.
  it.each([
    ['the server’s message', new Result(422, undefined, 'Data de saída inválida.'), 'Data de saída inválida.'],
    ['the fixed text when the result has none', new Result(500, undefined, ''), 'Não foi possível registrar a entrada do visitante. Tente novamente em instantes'],
  ])('a failure shows %s with the default title and the page stays', async (_caso, edicao, mensagem) => {
    const { model, context } = montar({ edicao });
    await model.inicializarVisitante('7');

    await model.registrarEntrada(context);

    expect(context.shownDialogs).toEqual([{ message: mensagem, success: false }]);
    expect(context.popped).toEqual([]);
    // Loading is switched off before the dialog opens, on failure as on success, so the page can
    // be used again.
    expect(model.carregando).toBe(false);
  });
});

describe('RegistrarEntradaVisitanteModel.veiculoMostrado', () => {
  // The null row passes through the fetch, which puts an empty `Veiculo` in place; having a
  // vehicle object is therefore not enough to show it, and neither are make, year or colour.
  it.each<[string, Record<string, string> | null, boolean]>([
    ['plate and model', { placa: 'BRA2E19', modelo: 'Argo' }, true],
    ['a plate only', { placa: 'BRA2E19' }, true],
    ['a model only', { modelo: 'Argo' }, true],
    ['make, year and colour without plate or model', { marca: 'Fiat', ano: '2021', cor: 'Prata' }, false],
    ['no vehicle (given an empty one)', null, false],
  ])('%s: shown %s', async (_caso, veiculo, mostrado) => {
    const { model } = montar({ busca: new Result(200, visitaLida({ visitante: { nome: 'Rafael', veiculo } })) });

    await model.inicializarVisitante('2');

    expect(model.veiculoMostrado !== undefined).toBe(mostrado);
  });
});
