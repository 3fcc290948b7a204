/*
 * Checks how the area list is read and how a booking starts from a chosen area, with stubs in
 * place of the service and the page openers. The list tests follow the model from waiting to
 * loaded or failed, and read the dialogs that the fake context recorded. The booking tests set the
 * session's configuration and the dialog's answer first, then check which page, if any, was
 * opened.
 */
import { Ambiente } from '../../entities/reservas/ambiente';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import type { AmbienteService } from '../../services/reservas/ambiente-service';
import { MENSAGEM_GENERICA, Result } from '../../services/base/result';
import { FakeAppContext } from '../../test/fake-app-context';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AmbienteModel } from './ambiente-model';
import { EscolherAmbienteModel } from './escolher-ambiente-model';

const area = (id: string) => Object.assign(new Ambiente(), { id });

describe('the area choice', () => {
  it('lists the areas read, those that are no area left out', async () => {
    // The stub has only buscarAmbientes, hence the double cast; a call to another service method
    // would throw. The undefined in the middle stands for an entry that is no area, so three
    // entries must come out as ids 1 and 2.
    const model = new AmbienteModel({ buscarAmbientes: async () => new Result(200, [area('1'), undefined, area('2')]) } as unknown as AmbienteService);
    const context = new FakeAppContext();
    // The list waits even before the first read, so an unread list can be told from an empty one.
    expect(model.lista.aguardando).toBe(true);
    await model.buscarAmbientes(context);
    expect(model.ambientes?.map((ambiente) => ambiente.id)).toEqual(['1', '2']);
    expect(model.lista.aguardando).toBe(false);
    expect(context.shownDialogs).toEqual([]);
  });

  it.each([
    ['the server\'s text', new Result(500, undefined, 'Falhou.'), 'Falhou.'],
    ['the generic text without one', new Result(500), MENSAGEM_GENERICA],
  ])('a failure shows %s titled "Atenção!" and is kept as a failure, never as no area', async (_caso, resposta, texto) => {
    const model = new AmbienteModel({ buscarAmbientes: async () => resposta } as unknown as AmbienteService);
    const context = new FakeAppContext();
    await model.buscarAmbientes(context);
    expect(context.shownDialogs).toEqual([{ message: texto, textTitle: 'Atenção!' }]);
    // ambientes must stay undefined, not become an empty array, and the waiting must end on a
    // failure too.
    expect([model.ambientes, model.lista.erro, model.lista.aguardando]).toEqual([undefined, texto, false]);
  });
});

describe('booking an area from its information', () => {
  beforeEach(openSession);

  // Each row holds the case name, the calendar setting, the dialog's answer and the pages expected
  // to open.
  it.each<[string, boolean, unknown, string[]]>([
    ['"Sim" with the calendar on opens the calendar', true, true, ['calendario']],
    ['"Sim" with the calendar off opens the form', false, true, ['formulario']],
    ['"Não" opens nothing', true, false, []],
    ['a dismissed question opens nothing', false, undefined, []],
  ])('%s', async (_caso, permitirCalendarioReservas, resposta, abertas) => {
    // Must come before reservar, as the setting decides between calendar and form.
    SessaoUsuario.configuracoes = Configuracoes.fromJson({ condominio: { permitirCalendarioReservas } });
    const aberturas: string[] = [];
    const ambiente = area('2');
    const model = new EscolherAmbienteModel(ambiente, {
      // Compares by identity: a copy of the area would record "?" and fail the last check.
      calendario: (_context, recebido) => aberturas.push(recebido === ambiente ? 'calendario' : '?'),
      formulario: (_context, recebido) => aberturas.push(recebido === ambiente ? 'formulario' : '?'),
    });
    const context = new FakeAppContext();
    context.answerDialogs(resposta);
    await model.reservar(context);
    // toMatchObject ignores extra dialog fields, but the array length must match, so exactly one
    // question is asked.
    expect(context.shownDialogs).toMatchObject([{ message: 'Você está ciente das regras de uso deste ambiente?', textTitle: 'Atenção!', cancelActionText: 'Não', defaultActionText: 'Sim' }]);
    expect(aberturas).toEqual(abertas);
  });
});
