/*
 * Drives ReuniaoCadastroModel without a server: montar() wires it to stub services that give fixed
 * answers and to a FakeAppContext that records dialogs and closed pages. A test loads the form
 * with buscaPreCadastro, which fills the checkbox maps, then changes fields or ticks through the
 * model's own methods and calls salvar. What reached the service is read from enviadas, as pairs
 * of method name and meeting. The later tests swap one stub answer for a failure or overlap two
 * saves.
 */
import { Grupo } from '../../entities/usuarios/grupo';
import { HoraDoDia } from '../../entities/hora-do-dia';
import { Reuniao } from '../../entities/reunioes/reuniao';
import { Result } from '../../services/base/result';
import type { GrupoService } from '../../services/usuarios/grupo-service';
import type { ReuniaoService } from '../../services/reunioes/reuniao-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { ReuniaoCadastroModel } from './reuniao-cadastro-model';

const grupo = (id: string, nome: string) => Object.assign(new Grupo(), { id, nome });
/**
 * The order 1, 2, 3 stands for the server's order, which the expected group ids follow whatever
 * order they were ticked in.
 */
const GRUPOS = [grupo('1', 'Moradores'), grupo('2', 'Conselho'), grupo('3', 'Funcionários')];

/**
 * A function, so that each call parses a new meeting: editing writes the form's values into the
 * loaded object, and a shared one would carry them into the next test. Its groups are '3', '1',
 * the reverse of GRUPOS, which lets the edit test tell the two orders apart.
 */
const EDITADA = () =>
  Reuniao.fromJson({
    id: '32', condominio_id: '1', status: '1', status_descricao: 'Agendada', local: 'Online', pauta: 'Obras', data: '2030-01-15 20:00:00',
    notificar_email: true, notificar_sistema: false, grupos: ['3', '1'], lembretes: [{ qtd: 1, periodo: 'hora', descricao: '1 hora', abreviacao: '1 h.' }],
  })!;

/**
 * Without arguments the load succeeds and the send is answered with 201; a test overrides just the
 * answer it is about.
 */
function montar({ reuniao = new Result<Reuniao>(200, EDITADA()), grupos = new Result<(Grupo | undefined)[]>(200, GRUPOS), envio = new Result(201) } = {}) {
  // Holds the very object handed to the service, not a copy, so later changes to that meeting
  // would show here too.
  const enviadas: [string, Reuniao][] = [];
  const service = {
    buscarReuniao: async () => reuniao,
    // The comma expression records the call first and then yields the prepared answer.
    cadastrarReuniao: async (nova: Reuniao) => (enviadas.push(['POST', nova]), envio),
    editarReuniao: async (editada: Reuniao) => (enviadas.push(['PUT', editada]), envio),
  };
  // The stubs have just the methods this model calls, hence the casts through unknown.
  const model = new ReuniaoCadastroModel(service as unknown as ReuniaoService, { buscarGrupos: async () => grupos } as unknown as GrupoService);
  return { model, enviadas, context: new FakeAppContext() };
}

const marcar = (model: ReuniaoCadastroModel, nomes: string[]) => {
  // Setting a key that is already in the Map keeps its place and adds no entry, so ticking inside
  // the loop is harmless. The loop follows the map, not the order of nomes.
  for (const [item] of model.checkboxParticipantes) if (nomes.includes(item.nome!)) model.marcarGrupo(item, true);
};
/**
 * The map is keyed by object, so a reminder has to be looked up in it; this finds one only after
 * buscaPreCadastro has filled the map.
 */
const lembrete = (model: ReuniaoCadastroModel, abreviacao: string) => [...model.checkboxLembretes.keys()].find((item) => item.abreviacao === abreviacao)!;

describe('ReuniaoCadastroModel', () => {
  it('a new meeting at 9:05 sends its ticked groups in the server\'s order and the reminders while someone is notified', async () => {
    const { model, enviadas, context } = montar();
    await model.buscaPreCadastro(context);
    // Months count from zero, so 2 is March. The date carries no time of its own here; 9:05 comes
    // from hora and is padded to 09:05:00.
    model.atualizarTela({ data: new Date(2030, 2, 5), hora: HoraDoDia.of(9, 5), local: 'Salão', pauta: '<p>Contas</p>', notificarSistema: true });
    marcar(model, ['Funcionários', 'Moradores']);
    // The week is ticked before the ten minutes, yet the send lists the ten minutes first, because
    // the map keeps the order in which it was filled.
    model.marcarLembrete(lembrete(model, '1 sem.'), true);
    model.marcarLembrete(lembrete(model, '10 min.'), true);

    await model.salvar(context);

    expect(enviadas.map(([metodo, reuniao]) => [metodo, reuniao.toJson()])).toEqual([
      ['POST', {
        id: null, condominio_id: null, documento_nome: null, documento: null, pauta: '<p>Contas</p>', data: '2030-03-05 09:05:00', local: 'Salão', status: null,
        notificar_email: false, notificar_sistema: true, grupos: ['1', '3'],
        lembretes: [{ qtd: 10, periodo: 'minuto', descricao: '10 minutos', abreviacao: '10 min.' }, { qtd: 1, periodo: 'semana', descricao: '1 semana', abreviacao: '1 sem.' }],
      }],
    ]);
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Sua reunião foi cadastrada com sucesso!', success: true })]);
  });

  it('reminders chosen and then both notifications cleared are not sent', async () => {
    const { model, enviadas, context } = montar();
    await model.buscaPreCadastro(context);
    model.atualizarTela({ local: 'Salão', pauta: 'Contas', notificarEmail: true });
    marcar(model, ['Moradores']);
    model.marcarLembrete(lembrete(model, '2 d.'), true);
    // The tick on '2 d.' stays in the map; it is left out at the send because notifica is false by
    // then.
    model.atualizarTela({ notificarEmail: false });
    expect(model.notifica).toBe(false);

    await model.salvar(context);

    expect(enviadas[0]![1].lembretes).toEqual([]);
  });

  it('without a ticked group the warning shows and nothing is sent', async () => {
    const { model, enviadas, context } = montar();
    await model.buscaPreCadastro(context);
    model.atualizarTela({ local: 'Salão', pauta: 'Contas' });
    // No group is ticked yet either, but the warning waits for the first press of save.
    expect(model.faltaGrupo).toBe(false);

    await model.salvar(context);

    // An empty popped shows that the form stays open, besides the missing send.
    expect([model.faltaGrupo, enviadas, context.popped]).toEqual([true, [], []]);
  });

  it('editing ticks the meeting\'s groups and reminders, and sends them back with its status and condominium as read', async () => {
    const { model, enviadas, context } = montar();
    await model.buscaPreCadastro(context, '32');
    expect([model.data, model.hora, model.local, model.notificarEmail]).toEqual([new Date(2030, 0, 15, 20), HoraDoDia.of(20, 0), 'Online', true]);
    // The meeting holds '3', '1', but the map follows the groups as the service lists them.
    expect([...model.checkboxParticipantes].filter(([, marcado]) => marcado).map(([item]) => item.id)).toEqual(['1', '3']);
    expect([...model.checkboxLembretes].filter(([, marcado]) => marcado).map(([item]) => item.abreviacao)).toEqual(['1 h.']);

    await model.salvar(context);

    const [metodo, editada] = enviadas[0]!;
    expect([metodo, editada.id]).toEqual(['PUT', '32']);
    // Status and condominium have no field on the form; they survive because the edit changes the
    // loaded meeting instead of building a new one.
    expect(editada.toJson()).toMatchObject({ status: '1', condominio_id: '1', data: '2030-01-15 20:00:00', grupos: ['1', '3'], lembretes: [{ qtd: 1, periodo: 'hora' }] });
    expect(model.faltaGrupo).toBe(false);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Sua reunião foi alterada com sucesso!' })]);
  });

  it('a failed save keeps the form open with what was typed', async () => {
    const { model, context } = montar({ envio: new Result(500, undefined, 'Falhou') });
    await model.buscaPreCadastro(context, '32');
    await model.salvar(context);
    // The loader must be off again, or the user could not try once more.
    expect([context.popped, model.local, model.carregando]).toEqual([[], 'Online', false]);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao alterar a reunião', message: 'Tente novamente em instantes.' })]);
  });

  // The meeting is read before the groups, so the second row passes the first step and fails at
  // the next.
  it.each([
    ['the meeting', { reuniao: new Result<Reuniao>(404, undefined, 'Não encontrada') }, 'Erro ao buscar a Reunião.'],
    ['the groups', { grupos: new Result<(Grupo | undefined)[]>(500, undefined) }, 'Erro ao buscar os grupos de usuário.'],
  ])('when %s cannot be read the form closes after a message', async (_caso, respostas, textTitle) => {
    const { model, context } = montar(respostas);
    await model.buscaPreCadastro(context, '32');
    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle, message: 'Por favor, tente novamente em instantes.' })]);
    expect(context.popped).toHaveLength(1);
  });

  it('a save pressed twice while the first runs sends once', async () => {
    const { model, enviadas, context } = montar();
    await model.buscaPreCadastro(context, '32');
    // Both calls are made before the first send has been answered; the second finds the first
    // still running and does nothing.
    await Promise.all([model.salvar(context), model.salvar(context)]);
    expect(enviadas).toHaveLength(1);
  });
});
