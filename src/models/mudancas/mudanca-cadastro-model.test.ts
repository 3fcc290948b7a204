/*
 * Drives the move form through its public methods with hand-made services, and checks which units
 * were asked for, what was sent and how the form closed. `montar` fixes the signed-in user and the
 * move the server answers, and returns two logs, `pedidos` and `enviadas`, that the stubs fill.
 * Each case calls `inicializarCampos` first, because it decides between resident and staff and
 * loads the move that makes a later save an edit.
 */
import { Condomino } from '../../entities/condomino';
import { ConfiguracoesMudanca } from '../../entities/mudancas/configuracoes-mudanca';
import { Mudanca } from '../../entities/mudancas/mudanca';
import { Unidade } from '../../entities/unidade';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import { FakeAppContext } from '../../test/fake-app-context';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { MudancaCadastroModel, type MudancaCadastroServicos } from './mudanca-cadastro-model';

const unidade = (id: string) => Object.assign(new Unidade(), { id, numero: id });

/**
 * The user has id 11 unless the case gives another. By default the move lookup succeeds without a
 * record, which matters just to cases that pass an id to `inicializarCampos`.
 */
function montar(usuario: Partial<Usuario>, { mudanca = new Result<Mudanca>(200, undefined) } = {}) {
  vi.spyOn(SessaoUsuario, 'getUsuario').mockReturnValue(Object.assign(new Usuario(), { id: 11 }, usuario));
  const pedidos: string[] = [];
  const enviadas: Mudanca[] = [];
  const servicos = {
    mudanca: {
      // The id asked for is ignored; the case's result comes back whatever it is.
      buscarMudanca: async () => mudanca,
      cadastrarMudanca: async (nova: Mudanca) => {
        enviadas.push(nova);
        return new Result(201);
      },
      editarMudanca: async (editada: Mudanca) => {
        enviadas.push(editada);
        return new Result(200);
      },
    },
    condomino: { buscarCondominos: async () => new Result(200, [Object.assign(new Condomino(), { id: '14', nome: 'Ana Paula' }), undefined]) },
    unidade: {
      listarUnidadesCondomino: async (id: string) => {
        pedidos.push(id);
        // The unit id is built from the user id, so user 11 owns `11-1`. The undefined entry
        // stands for an unreadable record, which the model must filter out.
        return new Result(200, [unidade(`${id}-1`), undefined]);
      },
    },
    configuracoes: { buscarConfiguracoesMudanca: async () => new Result(200, ConfiguracoesMudanca.fromJson({ id: '1', segunda: '08:00-12:00' })) },
  };
  // The cast is needed because the stubs hold just the methods the model calls.
  const model = new MudancaCadastroModel(servicos as unknown as MudancaCadastroServicos);
  return { model, pedidos, enviadas, context: new FakeAppContext() };
}

// Undoes the spy on the static `getUsuario`, which would otherwise outlive the case.
afterEach(() => vi.restoreAllMocks());

describe('MudancaCadastroModel', () => {
  it('a resident\'s units are asked at once, and a new move is sent with his id and status 1', async () => {
    const { model, pedidos, enviadas, context } = montar({ condomino: true });
    await model.inicializarCampos(context);
    expect(pedidos).toEqual(['11']);
    expect(model.equipe).toBe(false);

    model.atualizarTela({ unidadeSelecionada: model.unidades![0], tipoSelecionado: model.listTipoMudanca[1] });
    // Months count from 0, so this is 6 May 2024, a Monday, the weekday for which `montar` sets
    // the hours 08:00-12:00.
    model.setaNovaData(new Date(2024, 4, 6));
    await model.salvarMudanca(context);

    expect(model.horariosDataSelecionada).toBe('Das 08:00 ás 12:00');
    // The form gives no status for a new move, so the 1 comes from `Mudanca` itself; `tipo` is the
    // code of the second entry in the type list.
    expect(enviadas[0]?.toJson()).toEqual({ id: null, data: '2024-05-06 00:00:00.000', observacao: '', usuario_id: 11, unidade_id: '11-1', status: 1, tipo: '2' });
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Mudança cadastrada com sucesso!', success: true })]);
    expect(context.popped).toHaveLength(1);
  });

  it('the staff\'s units are asked only once a resident is chosen, and a new choice drops the unit', async () => {
    const { model, pedidos, context } = montar({ sindico: true });
    await model.inicializarCampos(context);
    // For staff the chosen user stays 0 until a resident is picked, and `buscarUnidades` returns
    // without a request while it is 0.
    expect(pedidos).toEqual([]);
    expect(model.unidades).toBeUndefined();

    await model.selecionarUsuario(model.filtrarCondominos('ana')[0]!);
    model.atualizarTela({ unidadeSelecionada: model.unidades![0] });
    await model.selecionarUsuario(Object.assign(new Condomino(), { id: '15', nome: 'João' }));

    expect(pedidos).toEqual(['14', '15']);
    // `atualizarTela` cannot clear a field, since an undefined value keeps the old one;
    // `selecionarUsuario` resets the unit directly. Otherwise Ana Paula's unit would be saved
    // under João.
    expect(model.unidadeSelecionada).toBeUndefined();
    expect(model.condominoTexto).toBe('João');
  });

  // The three cases share one generic dialog, so the 404's own message is not shown. Status 3
  // counts as cancelled, and such a move cannot be edited.
  it.each([
    ['that cannot be loaded', new Result<Mudanca>(404, undefined, 'Mudança não encontrada.')],
    ['that answers no record', new Result<Mudanca>(200, undefined)],
    ['that is cancelled', new Result(200, new Mudanca({ id: 5, status: 3 }))],
  ])('a move %s shows its dialog and closes the form', async (_, mudanca) => {
    const { model, pedidos, context } = montar({ sindico: true }, { mudanca });

    await model.inicializarCampos(context, '5');

    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Por favor, tente novamente em instantes.', textTitle: 'Erro ao buscar a mudança' })]);
    expect(context.popped).toHaveLength(1);
    // `buscarMudanca` answers false, which ends `inicializarCampos` before the units are asked.
    expect(pedidos).toEqual([]);
  });

  it('a stored status, type or unit that no list holds starts unchosen', async () => {
    // User 14 owns just `14-1`, so the unit `outra` is not found; status 0 and type 9 are likewise
    // missing from their lists.
    const mudanca = new Mudanca({ id: 5, status: 0, tipo: '9', unidadeId: 'outra', usuarioId: 14, usuarioNome: 'Ana Paula' });
    const { model, pedidos, context } = montar({ porteiro: true }, { mudanca: new Result(200, mudanca) });

    await model.inicializarCampos(context, '5');

    // The id comes from the loaded move, not from the signed-in gatekeeper, whose id is 11.
    expect(pedidos).toEqual(['14']);
    expect([model.statusSelecionado, model.tipoSelecionado, model.unidadeSelecionada]).toEqual([undefined, undefined, undefined]);
    expect(model.condominoTexto).toBe('Ana Paula');
    expect(model.carregando).toBe(false);
  });

  // The zone is kept while the form still holds the very `Date` object that was loaded. 14:30 at
  // -03:00 is 17:30 in UTC, hence the second result; a newly chosen day is another object, so it
  // is written in local time without the Z.
  it.each<[string, string, Date | undefined, string]>([
    ['a date read with a zone goes back in UTC, marked', '2024-05-06T14:30:00Z', undefined, '2024-05-06 14:30:00.000Z'],
    ['a date read with an offset goes back as the same instant in UTC', '2024-05-06 14:30:00-03:00', undefined, '2024-05-06 17:30:00.000Z'],
    ['a date read without a zone goes back in local time', '2024-05-06 14:30:00', undefined, '2024-05-06 14:30:00.000'],
    ['a new day chosen in the form goes in local time', '2024-05-06T14:30:00Z', new Date(2024, 4, 13), '2024-05-13 00:00:00.000'],
  ])('an edited move: %s', async (_caso, lida, escolhida, enviada) => {
    const mudanca = Mudanca.fromJson({ id: 5, data: lida, status: 1, tipo: '1', unidade_id: '11-1', usuario_id: 11 });
    const { model, enviadas, context } = montar({ condomino: true }, { mudanca: new Result(200, mudanca) });
    await model.inicializarCampos(context, '5');
    // Skipped in the first three cases, which leaves the loaded date untouched.
    if (escolhida) model.setaNovaData(escolhida);

    await model.salvarMudanca(context);

    expect(enviadas[0]?.toJson().data).toBe(enviada);
  });
});
