/*
 * Runs the item page, the owner suggestions, the return and the list of AchadoPerdidoModel against
 * stubbed services and a fake context. Each test calls montar, which signs in a gatehouse user and
 * loads item 301, then drives the model as the page would. What would go to the server collects in
 * enviados, while dialogs and closed pages are read from the context. The reply to a return is
 * chosen per test, so success and failure share one setup.
 */
import { AchadoPerdido } from '../../entities/achados-perdidos/achado-perdido';
import { Condomino } from '../../entities/condomino';
import { Pagination } from '../../entities/pagination';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { AchadoPerdidoService } from '../../services/achados-perdidos/achado-perdido-service';
import type { CondominoService } from '../../services/condomino-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AchadoPerdidoModel } from './achado-perdido-model';

/**
 * One row of the resident list. Rows built without an id keep '11', so a dependent's or worker's
 * row still carries the resident it belongs to.
 */
const entrada = (campos: Partial<Condomino>) => Object.assign(new Condomino(), { id: '11', nome: 'Mariana Costa', bloco: 'A', apartamento: '101' }, campos);
const CONDOMINOS = [entrada({}), entrada({ depId: '31', depNome: 'Lucas Ribeiro' }), entrada({ preId: '41', preNome: 'Josefa Lima' }), entrada({ id: '14', nome: 'Ana Paula' })];
/**
 * A new item on each call, because the return writes into the loaded object and a shared one would
 * carry an owner into the next test.
 */
const achado = () =>
  AchadoPerdido.fromJson({ id: '301', descricao: 'Guarda-chuva', observacao: 'Hall', dataEncontrado: '2024-03-05 08:30:00', dataDevolucao: null, responsavelGuarda: { id: '13', nome: 'Carlos' } })!;

async function montar(editar: () => Promise<Result> = async () => new Result(200)) {
  await openSession();
  // The numeric id 13 is expected in the sent item as the text '13', since idTexto converts it.
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 13, nome: 'Carlos Eduardo', porteiro: true });
  const enviados: unknown[] = [];
  const achadoService = {
    buscarAchado: async () => new Result(200, achado()),
    buscarAchados: vi.fn(async () => new Result(200, Object.assign(new Pagination<AchadoPerdido>(), { items: [achado()] }))),
    editarAchado: async (item: AchadoPerdido) => {
      // Recorded as JSON at the moment of sending: the model changes the same object again after a
      // failure, so a stored reference would show later values.
      enviados.push(item.toJson());
      return editar();
    },
  };
  const condominoService = { buscarCondominos: async () => new Result(200, CONDOMINOS) };
  const model = new AchadoPerdidoModel(condominoService as unknown as CondominoService, achadoService as unknown as AchadoPerdidoService);
  const context = new FakeAppContext();
  // The return does nothing without a loaded item. This call also fills the resident list for the
  // suggestions and sets the return date to now.
  await model.buscarAchado(context, '301');
  return { model, context, enviados, achadoService };
}

describe('AchadoPerdidoModel', () => {
  it('suggests residents, dependents and workers by any of their names, ignoring accents', async () => {
    const { model } = await montar();
    expect(model.filtrarCondominos('josefa').map((c) => c.preId)).toEqual(['41']);
    // 'Mariana Costa' contains "ana", so the three rows of resident 11 match, the dependent's and
    // the worker's included; 'Ana Paula' adds 14.
    expect(model.filtrarCondominos('ANA').map((c) => c.id)).toEqual(['11', '11', '11', '14']);
  });

  it('a dependent\'s entry sends the resident as owner with the dependent\'s id, at 00:00:00 of the picked day', async () => {
    const { model, context, enviados } = await montar();
    model.escolherDono(CONDOMINOS[1]);
    // Months count from zero, so 2 is March. The date replaces the current time set by the load
    // and has no time of day, hence 00:00:00.
    model.atualizarTela({ data: new Date(2024, 2, 6) });

    await model.editar(context);

    // Only the ids of the dependent and worker and the id and name of the resident are copied into
    // the owner, so the block, the apartment and the nested names go out as null.
    expect(enviados).toEqual([{
      id: '301',
      descricao: 'Guarda-chuva',
      observacao: 'Hall',
      dataEncontrado: '2024-03-05 08:30:00',
      dataDevolucao: '2024-03-06 00:00:00',
      responsavelGuarda: { id: '13', nome: 'Carlos' },
      responsavelDevolucao: { id: '13', nome: 'Carlos Eduardo' },
      dono: { id: '11', nome: 'Mariana Costa', bloco: null, apartamento: null, dependete: { id: '31', nome: null }, prestador: { id: null, nome: null } },
    }]);
    expect(model.textoDono).toBe('Lucas Ribeiro');
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs.at(-1)).toMatchObject({ message: 'Seu achado foi devolvido com sucesso!', success: true });
  });

  it('typing after a choice drops it: no owner is sent until one is chosen again', async () => {
    const { model, context, enviados } = await montar();
    model.escolherDono(CONDOMINOS[2]);
    // Typing clears the choice directly; atualizarTela could not, because it keeps the old value
    // when given undefined.
    model.digitarDono('Josefa L');

    await model.editar(context);

    expect([model.condominoSelecionado, enviados]).toEqual([undefined, []]);
  });

  it('a failed return restores the item and a second try sends the same owner again', async () => {
    const editar = vi.fn().mockResolvedValueOnce(new Result(500)).mockResolvedValueOnce(new Result(200));
    const { model, context, enviados } = await montar(editar);
    model.escolherDono(CONDOMINOS[2]);

    await model.editar(context);
    // The three fields written before sending are back to their values from before the attempt,
    // here undefined.
    expect([model.achado?.dataDevolucao, model.achado?.dono, model.achado?.responsavelDevolucao]).toEqual([undefined, undefined, undefined]);
    expect(context.shownDialogs.at(-1)).toMatchObject({ textTitle: 'Erro ao devolver o item', message: 'Tente novamente em instantes.' });
    // No new choice is made: a failure leaves both the selected entry and the return date in the
    // model, so the two records are equal.
    await model.editar(context);

    expect(enviados).toHaveLength(2);
    expect(enviados[1]).toEqual(enviados[0]);
    expect((enviados[1] as { dono: { prestador: unknown } }).dono.prestador).toEqual({ id: '41', nome: null });
  });

  it('a failed refresh keeps the items on screen', async () => {
    const { model, context, achadoService } = await montar();
    await model.buscarAchados(context);
    // Only the next reply fails; the first load has already put item 301 in the list.
    achadoService.buscarAchados.mockResolvedValueOnce(new Result<never>(500, undefined, 'Falhou'));

    await model.buscarAchados(context);

    expect(model.achados?.map((item) => item.id)).toEqual(['301']);
    expect(context.shownDialogs.at(-1)).toMatchObject({ message: 'Falhou', textTitle: 'Atenção!' });
  });

});
