/*
 * Checks contractor services from the form model, through the list's actions, to the records'
 * JSON. A recording fake stands in for each service: a test queues answers per method name, drives
 * the model as a page would, then compares the calls that arrived, the dialogs shown and the pages
 * closed. The signed-in user lives in shared session state, so a test that depends on the role
 * sets it before building and loading the model.
 */
import { Condomino } from '../../entities/condomino';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { Pagination } from '../../entities/pagination';
import { ServicoTerceiro } from '../../entities/servico-terceiro/servico-terceiro';
import { ServicoTerceiroEmpresa } from '../../entities/servico-terceiro/servico-terceiro-empresa';
import { ServicoTerceiroFuncionario } from '../../entities/servico-terceiro/servico-terceiro-funcionario';
import { ServicoTerceiroTipo } from '../../entities/servico-terceiro/servico-terceiro-tipo';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { CondominoService } from '../../services/condomino-service';
import type { ServicoTerceiroService } from '../../services/servico-terceiro/servico-terceiro-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { acoesServicoTerceiro } from './servico-terceiro-regras';
import { avisoFuncionarios, ServicoTerceiroCadastroModel, STATUS_SERVICO } from './servico-terceiro-cadastro-model';
import { ServicoTerceiroModel } from './servico-terceiro-model';

type Chamada = [string, ...unknown[]];

/** A service whose every call is recorded and answered by the next result queued for it (else a bare 200). */
function servico<S>(respostas: Record<string, Result[]> = {}) {
  // Filled in call order and returned beside the fake, so a test can check both the order and the
  // content of requests.
  const chamadas: Chamada[] = [];
  // The proxy answers any method name, so a method need not be declared here before a model calls
  // it.
  const service = new Proxy({}, {
    get: (_alvo, nome: string) => async (...args: unknown[]) => {
      // Records are turned into their JSON at the moment of the call, so later changes to the
      // object don't alter what was recorded. Arguments without toJson, such as ids and photos,
      // are kept as passed.
      chamadas.push([nome, ...args.map((arg) => (arg instanceof Object && 'toJson' in arg ? (arg as { toJson(): unknown }).toJson() : arg))]);
      // Each answer is used up by one call. With [500, 201] queued, the first call gets 500, the
      // second 201 and a third the bare 200.
      return respostas[nome]?.shift() ?? new Result(200);
    },
  }) as S;
  return { service, chamadas };
}

/**
 * Wraps items in a page, the shape used here for types, employees and the service list; companies
 * and residents are answered as bare arrays.
 */
const pagina = <T>(items: T[]) => new Result(200, Object.assign(new Pagination<T>(), { items }));
const tipo = (tipId: string, tipNome: string) => Object.assign(new ServicoTerceiroTipo(), { tipId, tipNome });
const TIPOS = [tipo('1', 'Transporte'), tipo('2', 'Limpeza')];
const LIMPA = Object.assign(new ServicoTerceiroEmpresa(), { empId: '21', empNome: 'Brilho Limpezas', empTipoId: '2' });
/**
 * Both entries carry id 11 and differ by the dependent, so an entry can't be told apart by its
 * user id alone.
 */
const ENTRADAS = [
  Object.assign(new Condomino(), { id: '11', nome: 'Mariana', usuario_responsavel: '11' }),
  Object.assign(new Condomino(), { id: '11', nome: 'Mariana', depId: '34', depNome: 'José', usuario_responsavel: '11' }),
];
/**
 * The eight keys a new service is expected to send as null. With the six shared values and the
 * five that vary by case, they make up the nineteen keys.
 */
const NULOS = Object.fromEntries(
  ['serId', 'serDataEntrada', 'serDataSaida', 'serDataCadastro', 'serCondominioId', 'serPrestadorDeServicoId', 'serStatusAnterior', 'tipNome'].map((chave) => [chave, null]),
);

/**
 * The session is opened first and then given its user and settings. User id 42 is the one the
 * expected bodies carry for whoever is signed in. Type 1 is listed under
 * tiposSolicitarFuncionario; type 2, which the tests choose, is not.
 */
async function sessao(usuario: Partial<Usuario>) {
  await openSession();
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 42, nome: 'Quem', ...usuario });
  SessaoUsuario.configuracoes = Configuracoes.fromJson({ servicoTerceiro: { tiposSolicitarFuncionario: ['1'] } });
}

/**
 * Builds the form model with enough answers to load and save. A case's own answers are spread last
 * and replace the whole queue of that name: passing a 500 for cadastrarServicoTerceiro removes the
 * 201, it doesn't come before it.
 */
function montar(respostas: Record<string, Result[]> = {}) {
  const condominos = servico<CondominoService>({ buscarCondominos: [new Result(200, ENTRADAS)] });
  const servicos = servico<ServicoTerceiroService>({
    buscarTiposServicos: [pagina(TIPOS)],
    buscarEmpresasServicos: [new Result(200, [LIMPA]), new Result(200, [LIMPA])],
    cadastrarServicoTerceiro: [new Result(201, Object.assign(new ServicoTerceiro(), { serId: '705', serCondominioId: '1', serEmpresaId: '21' }))],
    ...respostas,
  });
  const model = new ServicoTerceiroCadastroModel(condominos.service, servicos.service);
  return { model, chamadas: servicos.chamadas, context: new FakeAppContext() };
}

/**
 * The first argument of the first call with that name, already as JSON; undefined if the call was
 * never made, which fails the comparison.
 */
const enviado = (chamadas: Chamada[], nome: string) => chamadas.find(([chamada]) => chamada === nome)?.[1] as Record<string, unknown>;

describe('a new contractor service', () => {
  // Each row gives a title, the signed-in user, the choice made in the form and the keys expected
  // to differ because of them.
  it.each<[string, Partial<Usuario>, (model: ServicoTerceiroCadastroModel) => void, Record<string, unknown>]>([
    ['a resident\'s request, always waiting and for the own unit', { condomino: true }, () => undefined,
      { serStatus: '1', serCadastradoPortaria: '0', serUsuarioId: '42', serDependenteId: null, serUsuarioPortariaId: null }],
    ['the gatehouse, for a dependent: the responsible user and the dependent', { porteiro: true }, (model) => model.escolherCondomino(ENTRADAS[1]),
      { serStatus: '2', serCadastradoPortaria: '1', serUsuarioId: '11', serDependenteId: '34', serUsuarioPortariaId: '42' }],
    ['the gatehouse, for a resident: no dependent', { porteiro: true }, (model) => model.escolherCondomino(ENTRADAS[0]),
      { serStatus: '2', serCadastradoPortaria: '1', serUsuarioId: '11', serDependenteId: null, serUsuarioPortariaId: '42' }],
    ['the gatehouse, for the condominium: neither a user nor the dependent chosen before', { porteiro: true }, (model) => {
      // The dependent is chosen first so that there is something to drop: switching to paraMin
      // must leave both serUsuarioId and serDependenteId null.
      model.escolherCondomino(ENTRADAS[1]);
      model.atualizarTela({ paraMin: true });
    }, { serStatus: '2', serCadastradoPortaria: '1', serUsuarioId: null, serDependenteId: null, serUsuarioPortariaId: '42' }],
  ])('%s: the nineteen keys', async (_caso, usuario, escolher, esperado) => {
    await sessao(usuario);
    const { model, chamadas, context } = montar();
    // An undefined id loads the form for a new service. The choices come after it, since the types
    // and companies are loaded here.
    await model.buscaPreCadastro(context, undefined);
    await model.escolherTipo(TIPOS[1]);
    model.escolherEmpresa(LIMPA);
    // Months count from zero in Date, so 11 is December and the body must read 2026-12-28. The
    // status is set for every row, yet the resident's row still expects 1: the choice counts for
    // the gatehouse alone.
    model.atualizarTela({ data: new Date(2026, 11, 28, 8, 0, 0), dataAte: new Date(2026, 11, 29, 8, 0, 0), statusSelecionado: STATUS_SERVICO[1] });
    model.escreverObservacao('Pós-obra');
    // Runs last, so the row's choice is made on an otherwise filled form.
    escolher(model);

    await model.cadastrarServico(context);

    const corpo = enviado(chamadas, 'cadastrarServicoTerceiro');
    // The count is checked apart because toEqual ignores keys whose value is undefined, so an
    // extra one would pass the comparison below.
    expect(Object.keys(corpo)).toHaveLength(19);
    expect(corpo).toEqual({
      ...NULOS,
      serDataServico: '2026-12-28 08:00:00',
      serDataAteServico: '2026-12-29 08:00:00',
      serObservacaoPortaria: 'Pós-obra',
      serEmpresaId: '21',
      serTipoServicoId: '2',
      empNome: 'Brilho Limpezas',
      ...esperado,
    });
    // One close and a success message last: the form leaves the screen after a successful create.
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs.at(-1)).toMatchObject({ success: true, message: 'O serviço foi cadastrado com sucesso' });
  });

  it('sends a typed name without the id of the company chosen before', async () => {
    await sessao({ condomino: true });
    const { model, chamadas, context } = montar();
    await model.buscaPreCadastro(context, undefined);
    await model.escolherTipo(TIPOS[1]);
    model.escolherEmpresa(LIMPA);
    // Typing has to follow the choice here, since it is id 21 from the chosen company that must
    // not go out with the typed name.
    model.digitarEmpresa('Faxina Já');

    await model.cadastrarServico(context);

    expect(enviado(chamadas, 'cadastrarServicoTerceiro')).toMatchObject({ serEmpresaId: '', empNome: 'Faxina Já' });
  });

  // The queue gives the first employee a 500 and the second a 201 with id 811, so Ana fails and
  // Bruno is stored.
  it('posts the employees in order with their photos, names the one that failed, and sends one service however often pressed', async () => {
    await sessao({ condomino: true });
    const FOTO = { content: new Blob(['jpeg']), name: 'foto.jpg' };
    const { model, chamadas, context } = montar({
      cadastrarFuncionarioServicoTerceiro: [new Result(500), new Result(201, Object.assign(new ServicoTerceiroFuncionario(), { fnSId: '811' }))],
    });
    await model.buscaPreCadastro(context, undefined);
    await model.escolherTipo(TIPOS[1]);
    model.escolherEmpresa(LIMPA);
    for (const [fnSNome, imagemFile] of [['Ana', FOTO], ['Bruno', FOTO]] as const) {
      // The last argument takes the place of the employee form and resolves to what it would hand
      // back. The calls are awaited in turn, which fixes the order as Ana, then Bruno.
      await model.adicionarFuncionario(context, undefined, async () => Object.assign(new ServicoTerceiroFuncionario(), { fnSNome, imagemFile }));
    }
    const carregando: boolean[] = [];
    // Subscribed after the form is filled, so the array holds just the notifications of the save.
    model.subscribe(() => carregando.push(model.carregando));

    // Three presses start before the first has finished; one create in the calls below shows that
    // the other two sent nothing.
    await Promise.all([1, 2, 3].map(() => model.cadastrarServico(context)));

    // The last four calls leave out the loading ones. A single upload follows the two employees,
    // because Ana was refused and has no record to put a photo under.
    expect(chamadas.map(([nome]) => nome).slice(-4)).toEqual([
      'cadastrarServicoTerceiro', 'cadastrarFuncionarioServicoTerceiro', 'cadastrarFuncionarioServicoTerceiro', 'uploadFotoFuncionario',
    ]);
    // Id 705 comes from the create's answer, so the service must be stored before its employees.
    // Bruno is still sent after Ana's failure.
    expect(chamadas.filter(([nome]) => nome === 'cadastrarFuncionarioServicoTerceiro').map(([, corpo]) => corpo)).toMatchObject([
      { fnS_nome: 'Ana', fdS_servicoTerceiroId: '705', fnS_appId: '1', fnS_empresaId: '21' },
      { fnS_nome: 'Bruno', fdS_servicoTerceiroId: '705' },
    ]);
    // The photo goes under 811, the id the server gave Bruno.
    expect(chamadas.at(-1)?.slice(1)).toEqual([FOTO, '811']);
    // One notification, with the flag raised: after a successful save it isn't lowered again, so
    // the form can't be used while its messages show.
    expect(carregando).toEqual([true]);
    // The success is told first, then the warning, which names Ana and not Bruno.
    expect(context.shownDialogs.map((dialogo) => dialogo.message)).toEqual(['O serviço foi cadastrado com sucesso', avisoFuncionarios(['Ana'])]);
  });

  it('keeps the form after a refused create', async () => {
    await sessao({ condomino: true });
    // This single 500 takes the place of the default 201, so the create is refused.
    const { model, context } = montar({ cadastrarServicoTerceiro: [new Result(500)] });
    await model.buscaPreCadastro(context, undefined);

    await model.cadastrarServico(context);

    expect(context.popped).toEqual([]);
    // Unlike after a success, the flag must come down here, as the user stays on the form and may
    // try again.
    expect(model.carregando).toBe(false);
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Não foi possível solicitar o serviço', message: 'Tente novamente em instantes' }]);
  });
});

describe('an existing contractor service', () => {
  // A function rather than a constant, so each test gets a fresh record and no edit leaks into the
  // next. Company 99 is not among those the service lists, and the dependent matches the second
  // entry of ENTRADAS.
  const lido = () =>
    Object.assign(new ServicoTerceiro(), {
      serId: '701', serStatus: '1', serCadastradoPortaria: '1', serTipoServicoId: '2', serEmpresaId: '99', empNome: 'Antiga Ltda',
      serUsuarioId: '11', serDependenteId: '34', serCondominioId: '1', serDataServico: '2026-12-28 08:00:00', usuarioNome: 'Mariana',
    });

  it('selects the entry, type and its own missing company after "Outra"; the gatehouse sends the previous status', async () => {
    await sessao({ porteiro: true });
    const { model, chamadas, context } = montar({ buscarServicoTerceiro: [new Result(200, lido())] });
    await model.buscaPreCadastro(context, '701');
    // The listed company comes first, then "Outra", then the record's own company, which is added
    // so that 99 can stay selected.
    expect([model.condominoSelecionado?.depId, model.tipoSelecionado?.tipNome, model.empresas.map((empresa) => empresa.empNome), model.empresaSelecionada?.empId])
      .toEqual(['34', 'Limpeza', ['Brilho Limpezas', 'Outra', 'Antiga Ltda'], '99']);
    // Moves the status from 1 to 2; the value read from the server must then go out as
    // serStatusAnterior.
    model.atualizarTela({ statusSelecionado: STATUS_SERVICO[1] });

    await model.editarServico(context);

    expect(enviado(chamadas, 'editarServicoTerceiro')).toMatchObject({ serId: '701', serStatus: '2', serStatusAnterior: '1', serUsuarioPortariaId: '42', serEmpresaId: '99', serDependenteId: '34' });
  });

  it('a resident sends it back as a request of their own with its status kept', async () => {
    await sessao({ condomino: true });
    const { model, chamadas, context } = montar({ buscarServicoTerceiro: [new Result(200, lido())] });
    await model.buscaPreCadastro(context, '701');

    await model.editarServico(context);

    // The record read had user 11 and came from the gatehouse. Sent by a resident, it carries
    // their own id 42 and no gatehouse user, while status 1 is unchanged.
    expect(enviado(chamadas, 'editarServicoTerceiro')).toMatchObject({ serStatus: '1', serCadastradoPortaria: '0', serUsuarioId: '42', serUsuarioPortariaId: null });
  });

  it('keeps an employee the server refuses to delete', async () => {
    await sessao({ condomino: true });
    const { model, context } = montar({
      buscarServicoTerceiro: [new Result(200, lido())],
      buscarFuncionariosServicos: [pagina([Object.assign(new ServicoTerceiroFuncionario(), { fnSId: '801', fnSNome: 'Marcos' })])],
      deletarFuncionario: [new Result(500)],
    });
    await model.buscaPreCadastro(context, '701');

    // The first argument after the context is the employee's position in the list, here the only
    // one.
    await model.deletarFuncionario(context, 0, true);

    // The entry may leave the list only once the server has agreed; after the 500 Marcos is still
    // there.
    expect(model.funcionarios.map((item) => item.fnSNome)).toEqual(['Marcos']);
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Não foi possível remover o funcionario' }]);
  });
});

describe('the list\'s actions', () => {
  const PORTARIA = Object.assign(new Usuario(), { porteiro: true });
  // The rows cover each status for the gatehouse. With no status, only cancelling is offered:
  // arrival and conclusion each need an exact status, while cancelling is refused just for
  // concluded and cancelled services. Other roles get nothing, whatever the status.
  it.each<[string, Usuario, string | undefined, string[]]>([
    ['gatehouse, waiting', PORTARIA, '1', ['chegada', 'cancelar']],
    ['gatehouse, arrived', PORTARIA, '2', ['concluir', 'cancelar']],
    ['gatehouse, concluded', PORTARIA, '3', []],
    ['gatehouse, cancelled', PORTARIA, '4', []],
    ['gatehouse, no status', PORTARIA, undefined, ['cancelar']],
    ['resident, waiting', Object.assign(new Usuario(), { condomino: true }), '1', []],
    ['síndico, arrived', Object.assign(new Usuario(), { sindico: true }), '2', []],
  ])('%s', (_caso, usuario, serStatus, acoes) => {
    expect(acoesServicoTerceiro(usuario, Object.assign(new ServicoTerceiro(), { serStatus }))).toEqual(acoes);
  });

  it('registers the arrival on the record read again, says so and reads the list with the loader', async () => {
    await sessao({ porteiro: true });
    // The company and user are filled in so that the edit can be checked for keeping fields the
    // action doesn't touch.
    const atual = Object.assign(new ServicoTerceiro(), { serId: '701', serStatus: '1', empNome: 'Brilho Limpezas', serUsuarioId: '11' });
    const { service, chamadas } = servico<ServicoTerceiroService>({ buscarServicoTerceiro: [new Result(200, atual)], buscarServicos: [pagina([])] });
    const model = new ServicoTerceiroModel(service);
    const context = new FakeAppContext();

    await model.chegada(context, '701');

    // The order matters: the change is built on the record just read, and the list is read after
    // the edit so that it shows the new status.
    expect(chamadas.map(([nome]) => nome)).toEqual(['buscarServicoTerceiro', 'editarServicoTerceiro', 'buscarServicos']);
    // Status 1 became 2 and the other fields survived. The entry date is matched by its format
    // because it is taken from the clock during the action.
    expect(enviado(chamadas, 'editarServicoTerceiro')).toMatchObject({ serId: '701', serStatus: '2', empNome: 'Brilho Limpezas', serUsuarioId: '11', serDataEntrada: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    expect(context.shownDialogs).toMatchObject([{ success: true, message: 'Chegada na portaria registrada com sucesso!' }]);
  });

  it('closes the list when the service cannot be read, and sends nothing', async () => {
    await sessao({ porteiro: true });
    // Only the read has a queued answer. An edit sent by mistake would get the bare 200 and show
    // up among the recorded calls.
    const { service, chamadas } = servico<ServicoTerceiroService>({ buscarServicoTerceiro: [new Result(500)] });
    const model = new ServicoTerceiroModel(service);
    const context = new FakeAppContext();

    await model.cancelar(context, '701');

    expect(chamadas.map(([nome]) => nome)).toEqual(['buscarServicoTerceiro']);
    // The close comes from the failed read itself, after its message.
    expect(context.popped).toHaveLength(1);
  });
});

describe('the contractor-service records', () => {
  it('reads a service for the condominium and writes no usuario_ keys; a missing vehicle reads as an empty one', () => {
    // The user keys arrive in snake case, one empty and one null, as for a service with no
    // resident behind it.
    const lido = ServicoTerceiro.fromJson({ serId: '703', serUsuarioId: null, usuario_nome: '', usuario_id: null, serDataServico: '2026-12-15 08:00:00' });
    expect([lido?.usuarioNome, lido?.getDataServico()]).toEqual(['', expect.stringMatching(/^\d\d\/12\/2026$/)]);
    // The prefix check covers both usuario_nome and a camel-case usuarioNome, so neither spelling
    // may be written back. Keys such as serUsuarioId don't start with it and are unaffected.
    expect(Object.keys(lido?.toJson() ?? {}).some((chave) => chave.startsWith('usuario'))).toBe(false);
    // The input has no vehicle at all, yet the output must hold the object with all six keys null
    // rather than leave it out.
    expect(ServicoTerceiroFuncionario.fromJson({ fnS_id: '1', foto: '' })?.toJson().veiculo).toEqual({ id: null, placa: null, marca: null, modelo: null, cor: null, ano: null });
    // An id sent as a number is rejected, not converted to text.
    expect(() => ServicoTerceiro.fromJson({ serId: 7 })).toThrow();
  });
});
