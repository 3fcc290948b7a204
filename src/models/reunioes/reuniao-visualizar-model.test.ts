/*
 * Checks what ReuniaoVisualizarModel shows for one meeting, with stub services that give fixed
 * answers. Calling buscarReuniao runs the whole path: the meeting is read, then the groups, whose
 * names are picked by the meeting's ids. The failing cases look at the recorded dialog and at the
 * closed page.
 */
import { Grupo } from '../../entities/usuarios/grupo';
import { Reuniao } from '../../entities/reunioes/reuniao';
import { Result } from '../../services/base/result';
import type { GrupoService } from '../../services/usuarios/grupo-service';
import type { ReuniaoService } from '../../services/reunioes/reuniao-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { ReuniaoVisualizarModel } from './reuniao-visualizar-model';

const grupo = (id: string, nome: string) => Object.assign(new Grupo(), { id, nome });

/**
 * The undefined entry among the default groups has to be skipped by the model when it looks up
 * ids.
 */
function montar(reuniao: Result<Reuniao>, grupos: Result<(Grupo | undefined)[]> = new Result(200, [grupo('1', 'Moradores'), grupo('2', 'Conselho'), undefined, grupo('3', 'Funcionários')])) {
  const model = new ReuniaoVisualizarModel({ buscarReuniao: async () => reuniao } as unknown as ReuniaoService, { buscarGrupos: async () => grupos } as unknown as GrupoService);
  return { model, context: new FakeAppContext() };
}

const reuniao = (grupos: string[]) => new Result(200, new Reuniao({ id: '31', grupos }));

describe('ReuniaoVisualizarModel', () => {
  it('names the groups in the meeting\'s order and leaves out an id the server does not hold', async () => {
    // The server lists 1 before 3, but the meeting's order wins; '9' matches no group and simply
    // disappears.
    const { model, context } = montar(reuniao(['3', '9', '1']));
    await model.buscarReuniao(context, '31');
    expect([model.carregando, model.gruposSelecionados!.map((item) => item.nome)]).toEqual([false, ['Funcionários', 'Moradores']]);
  });

  it('groups that cannot be read leave the participants empty, without a message', async () => {
    const { model, context } = montar(reuniao(['1']), new Result<(Grupo | undefined)[]>(500, undefined));
    await model.buscarReuniao(context, '31');
    // An empty list, not undefined: the lookup ran over no groups. The meeting itself is still
    // shown.
    expect([model.gruposSelecionados, context.shownDialogs]).toEqual([[], []]);
  });

  // The third row answers 200 without data, so the model has to check for the meeting as well as
  // for success.
  it.each([
    ['the server\'s message', new Result<Reuniao>(404, undefined, 'Reunião não encontrada.'), 'Reunião não encontrada.'],
    ['the fixed text without one', new Result<Reuniao>(500, undefined), 'Tente novamente em alguns instantes.'],
    ['the fixed text for a success without a meeting', new Result<Reuniao>(200, undefined), 'Tente novamente em alguns instantes.'],
  ])('a meeting that cannot be read shows %s and closes the page', async (_caso, resposta, message) => {
    const { model, context } = montar(resposta);
    await model.buscarReuniao(context, '31');
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message, textTitle: 'Erro ao tentar buscar reunião!' })]);
    expect(context.popped).toHaveLength(1);
  });
});
