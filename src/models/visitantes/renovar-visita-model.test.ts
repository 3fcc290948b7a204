/*
 * Covers renewing an expired visit: `buscaPreRenovacao` copies it with a window for today,
 * `atualizarTela` adjusts that window, and `renovarVisita` posts the result as a new visit. While
 * editing, the window sits in the copy's entry and exit fields, and it moves to the authorisation
 * fields when posted. The stub offers nothing but `cadastrarVisitante` and records each posted
 * body.
 */
import { HoraDoDia } from '../../entities/hora-do-dia';
import { Visita } from '../../entities/visitantes/visita';
import type { JsonObject } from '../../extensions/json';
import { Result } from '../../services/base/result';
import type { VisitanteService } from '../../services/visitantes/visitante-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { RenovarVisitaModel } from './renovar-visita-model';
import { MENSAGEM_JANELA_INVALIDA } from './validar-janela-visita';

/**
 * Three days after the expired visit's window, so a date carried over from the old visit would
 * show in the posted one.
 */
const AGORA = new Date(2025, 2, 15, 10, 30, 12);

/** An expired visit that came in and went out, as the list holds it. */
const expirada = () =>
  Visita.fromJson({
    vstId: '4',
    vstVinculo: '2',
    vstObservacao: 'Traz as chaves',
    vstDataVisita: '2025-03-12 08:00:00',
    vstDataLimite: '2025-03-12 12:00:00',
    vstDataEntrada: '2025-03-12 08:10:00',
    vstDataSaida: '2025-03-12 11:40:00',
    vstInterfonar: true,
    terca: true,
    visitante: { id: '104', nome: 'Eduardo Pinto Barros', cpf: '111.222.333-44' },
    usuario: { id: '11', nome: 'Mariana Costa Ribeiro' },
    usuarioResponsavelEntrada: { id: '13', nome: 'Carlos Eduardo Souza' },
  })!;

/**
 * Answers are used up in order, one per post, and any further post succeeds. The default array is
 * created per call, so emptying it does not affect another test.
 */
function montar(respostas: Result<Visita>[] = [new Result(201, new Visita())]) {
  const enviados: JsonObject[] = [];
  const service = {
    cadastrarVisitante: vi.fn(async (visita: Visita) => {
      enviados.push(visita.toJson());
      return respostas.shift() ?? new Result(201, new Visita());
    }),
  };
  const model = new RenovarVisitaModel(service as unknown as VisitanteService);
  return { model, enviados, context: new FakeAppContext() };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AGORA);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RenovarVisitaModel', () => {
  it('posts at once a new visit for today 00:00 to 23:59 that claims no entry or exit; the rest is the renewed visit\'s', async () => {
    const { model, enviados, context } = montar();
    const visita = expirada();
    expect(model.carregando).toBe(true);

    model.buscaPreRenovacao(visita);
    expect(model.carregando).toBe(false);
    await model.renovarVisita(context);

    const { vstDataVisita, vstDataLimite, ...resto } = enviados[0];
    expect({ vstDataVisita, vstDataLimite }).toEqual({ vstDataVisita: '2025-03-15 00:00:00.000', vstDataLimite: '2025-03-15 23:59:00.000' });
    // `semJanela` drops all four moments from the expected side, while the posted side lost just
    // the window's two; an entry or exit value left in the post would therefore break the
    // equality.
    expect(resto).toEqual({ ...semJanela(expirada().toJson()), vstId: null, usuarioResponsavelEntrada: '' });
    expect(context.shownDialogs).toMatchObject([{ message: 'Nova visita gerada com sucesso!', success: true }]);
    expect(context.popped).toHaveLength(1);
    // Compared with a freshly built visit, which shows that neither the new window nor the cleared
    // fields reached the record held by the list.
    expect(visita.toJson()).toEqual(expirada().toJson());
  });

  it('changing only the end date keeps 23:59; a chosen start and end time are posted', async () => {
    const { model, enviados, context } = montar();
    model.buscaPreRenovacao(expirada());

    // The date replaces its half alone, so the end becomes the 18th at the 23:59 set by
    // `buscaPreRenovacao`. The second call leaves that end as it is.
    model.atualizarTela({ dataRenovacaoSaida: new Date(2025, 2, 18) });
    model.atualizarTela({ dataRenovacaoEntrada: new Date(2025, 2, 17), horaRenovacaoEntrada: HoraDoDia.of(7, 45) });
    await model.renovarVisita(context);

    expect(enviados[0]).toMatchObject({ vstDataVisita: '2025-03-17 07:45:00.000', vstDataLimite: '2025-03-18 23:59:00.000' });
  });

  it('refuses an end before the start: nothing is posted and the page stays', async () => {
    const { model, enviados, context } = montar();
    model.buscaPreRenovacao(expirada());
    // Both times fall on today, so 11:00 is compared with 12:00. The check comes before loading
    // starts and before the post.
    model.atualizarTela({ horaRenovacaoEntrada: HoraDoDia.of(12, 0), horaRenovacaoSaida: HoraDoDia.of(11, 0) });

    await model.renovarVisita(context);

    expect(enviados).toEqual([]);
    expect(context.shownDialogs).toMatchObject([{ message: MENSAGEM_JANELA_INVALIDA }]);
    expect(context.popped).toEqual([]);
    expect(model.carregando).toBe(false);
  });

  it('a failed post shows the message and stays; trying again posts a new visit again', async () => {
    // The empty message brings up the fixed text. The retry works because each attempt builds its
    // own visit from the renewed record, which a failure leaves with its window intact.
    const { model, enviados, context } = montar([new Result<Visita>(500, undefined, ''), new Result(201, new Visita())]);
    model.buscaPreRenovacao(expirada());

    await model.renovarVisita(context);
    expect(context.shownDialogs).toMatchObject([{ message: 'Não foi possível renovar a visita. Tente novamente em instantes', success: false }]);
    expect(context.popped).toEqual([]);

    await model.renovarVisita(context);
    expect(enviados.map((corpo) => corpo.vstId)).toEqual([null, null]);
    expect(context.popped).toHaveLength(1);
  });
});

const MOMENTOS = ['vstDataVisita', 'vstDataLimite', 'vstDataEntrada', 'vstDataSaida'];

function semJanela(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([chave]) => !MOMENTOS.includes(chave)));
}
