/*
 * Tests the household lists and forms for dependents, pets, vehicles and bicycles, using the real
 * models over recorded services. A service made by servico notes every call and answers from a
 * queue, so a test reads in `chamadas` what was sent and in which order, while FakeAppContext
 * records the dialogs and pops. The shared list tests run once for each row of `listas`; each form
 * has its own group. The session is opened anew before each test, because the bicycle form takes
 * the owner of an own record from it.
 */
import { Bicicleta } from '../../entities/bicicletas/bicicleta';
import { Dependente } from '../../entities/dependentes/dependente';
import { Pagination } from '../../entities/pagination';
import { Pet } from '../../entities/pet/pet';
import { TipoPet } from '../../entities/pet/tipo-pet';
import { Usuario } from '../../entities/usuario';
import { MENSAGEM_GENERICA, Result } from '../../services/base/result';
import type { BicicletaService } from '../../services/bicicletas/bicicleta-service';
import type { DependenteService } from '../../services/dependentes/dependente-service';
import type { PetService } from '../../services/pet/pet-service';
import type { VeiculoService } from '../../services/veiculos/veiculo-service';
import { Veiculo } from '../../entities/veiculos/veiculo';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { BicicletaCadastroModel } from '../bicicletas/bicicleta-cadastro-model';
import { BicicletaModel } from '../bicicletas/bicicleta-model';
import { DependenteCadastroModel } from '../dependentes/dependente-cadastro-model';
import { DependenteModel } from '../dependentes/dependente-model';
import { FOTO_NAO_ENVIADA, PetCadastroModel } from '../pet/pet-cadastro-model';
import { PetModel } from '../pet/pet-model';
import { VeiculoCadastroModel } from '../veiculos/veiculo-cadastro-model';
import { VeiculoModel } from '../veiculos/veiculo-model';
import type { RegistrosCasaModel } from './registros-casa-model';

type Chamada = [string, ...unknown[]];

/** A service whose every call is recorded and answered by the next result queued for it (else a bare 200). */
function servico<S>(respostas: Record<string, Result[]> = {}) {
  const chamadas: Chamada[] = [];
  // Every property read yields an async function, so any method name works without being declared.
  // For the same reason the service must not itself be awaited or returned from an async function:
  // its `then` would be taken for a promise's, recorded as a call and never settle.
  const service = new Proxy({}, {
    get: (_alvo, nome: string) => async (...args: unknown[]) => {
      // An entity is recorded as its JSON at the moment of the call, so the tests compare the body
      // and later changes to the entity do not show. The `instanceof Object` test comes first
      // because `in` throws on primitives such as the id '7' or undefined.
      chamadas.push([nome, ...args.map((arg) => (arg instanceof Object && 'toJson' in arg ? (arg as { toJson(): unknown }).toJson() : arg))]);
      // `shift` uses each queued result up, so a test that loads twice must queue two. Once the
      // queue is empty the answer is a success without data, which suits a delete or a save but
      // counts as a failed load for a list.
      return respostas[nome]?.shift() ?? new Result(200);
    },
  }) as S;
  return { service, chamadas };
}

/**
 * A paged reply with only its items set. The calls for another user's dependents and vehicles
 * answer a bare array instead, so they do not use it.
 */
const pagina = <T>(items: T[]) => new Result(200, Object.assign(new Pagination<T>(), { items }));
const dependente = (id: string, depNome: string, email?: string) => Object.assign(new Dependente(), { id, depNome, email });
const pet = (id: string, nome: string) => Object.assign(new Pet(), { id, nome });

beforeEach(async () => {
  await openSession();
  // The bicycle tests expect this id, name and flag in the body of a record created from the own
  // list.
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 42, nome: 'Mariana', condomino: true });
});

// The kinds' models differ only in their record type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyModel = RegistrosCasaModel<any>;

// Each kind's list: its model, the own-mode and user-mode calls and what they answer.
const listas: [string, (respostas: Record<string, Result[]>) => { model: AnyModel; chamadas: Chamada[] }, string, Chamada, Chamada, string][] = [
  ['dependents', (r) => { const s = servico<DependenteService>({ buscarDependentes: [pagina([dependente('1', 'Lucas')])], buscarDependentesByUsuario: [new Result(200, [dependente('1', 'Lucas')])], ...r }); return { model: new DependenteModel(s.service), chamadas: s.chamadas }; },
    'removerDependente', ['buscarDependentes'], ['buscarDependentesByUsuario', '7'], 'Dependente removido com sucesso!'],
  ['pets', (r) => { const s = servico<PetService>({ buscarPets: [pagina([pet('1', 'Lucas')]), pagina([pet('1', 'Lucas')])], ...r }); return { model: new PetModel(s.service), chamadas: s.chamadas }; },
    'removerPet', ['buscarPets', undefined], ['buscarPets', '7'], 'Pet removido com sucesso!'],
  ['vehicles', (r) => { const s = servico<VeiculoService>({ buscarVeiculos: [pagina([Object.assign(new Veiculo(), { id: '1', placa: 'Lucas' })])], buscarVeiculosByUsuario: [new Result(200, [new Veiculo()])], ...r }); return { model: new VeiculoModel(s.service), chamadas: s.chamadas }; },
    'removerVeiculo', ['buscarVeiculos'], ['buscarVeiculosByUsuario', '7'], 'Veículo removido com sucesso!'],
  ['bicycles', (r) => { const s = servico<BicicletaService>({ buscarBicicletas: [pagina([Object.assign(new Bicicleta(), { id: '1', codigo: 'Lucas' })])], ...r }); return { model: new BicicletaModel(s.service), chamadas: s.chamadas }; },
    'removerBicicleta', ['buscarBicicletas', undefined], ['buscarBicicletas', '7'], 'Bicicleta removida com sucesso!'],
];

// A row gives the label, the builder of the model, the delete method, the call for the own list,
// the call for user 7's list and the success text. Pets and bicycles use one method for both modes
// and pass undefined for the own list; dependents and vehicles change method. Results handed to
// `montar` replace the default queue of the same method.
describe.each(listas)('the %s list', (_tipo, montar, remover, propria, deOutro, removido) => {
  it.each<[string, string | undefined, Chamada]>([
    ['the own records without a user id', undefined, propria],
    ['another user\'s records with the id', '7', deOutro],
  ])('loads %s, with the loader', async (_caso, usuarioId, chamada) => {
    const { model, chamadas } = montar({});
    const carregando: boolean[] = [];
    // Reads the list's loader, not `model.carregando`, which tells of a delete. The model passes
    // the list's notifications on to its own listeners, so subscribing to the model is enough.
    model.subscribe(() => carregando.push(model.lista.carregando));

    await model.carregar(new FakeAppContext(), usuarioId);

    expect(chamadas).toEqual([chamada]);
    expect(model.registros).toHaveLength(1);
    // Every notification adds an entry, so this also fixes their number: one as the loader starts
    // and one as the load ends.
    expect(carregando).toEqual([true, false]);
  });

  // A 200 without data must be treated as a failure too. Having no message of its own, it is told
  // with the general one.
  it.each<[string, Result]>([
    ['a failed load', new Result(500, undefined, 'Servidor fora do ar')],
    ['a reply without a list', new Result(200)],
  ])('shows %s under "Atenção!", then the failure with "Tentar novamente", never the empty text', async (_caso, falha) => {
    // Only the own list's method gets the failure, which is why the load below passes no user id.
    // It is a quiet pull, so the dialog is shown to appear there as well.
    const { model } = montar({ [propria[0]]: [falha] });
    const context = new FakeAppContext();

    await model.carregar(context, undefined, { onRefresh: true });

    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Atenção!', message: falha.message ?? MENSAGEM_GENERICA }]);
    expect(model.registros).toBeUndefined();
    expect(model.lista.erro).toBe(falha.message ?? MENSAGEM_GENERICA);
  });

  // False is the answer "Não" and undefined a dialog closed without one; the model goes on only
  // when the answer is exactly true.
  it.each([[false], [undefined]])('sends nothing when the question is answered %s', async (resposta) => {
    const { model, chamadas } = montar({});
    const context = new FakeAppContext();
    context.answerDialogs(resposta);

    await model.remover(context, '1', '7');

    expect(chamadas).toEqual([]);
  });

  it('deletes after "Sim", reloads in the page\'s mode and then says so', async () => {
    const { model, chamadas } = montar({});
    // No answer is queued, so the fake context's default reply is what confirms the delete.
    const context = new FakeAppContext();

    await model.remover(context, '1', '7');

    // The delete comes first, then a reload that still asks for user 7's records. The success
    // dialog follows the reload, so the user reads it over the updated rows.
    expect(chamadas).toEqual([[remover, '1'], deOutro]);
    expect(context.shownDialogs.map((dialogo) => dialogo.message)).toEqual([model.textos.perguntaRemover, removido]);
  });

  // The fixed text differs by kind and is known only once the model is built, so the second row
  // leaves the expected text empty and the assertion takes `falhaRemover` from the model.
  it.each<[string, string | undefined, string]>([
    ['the server\'s message', 'Registro em uso', 'Registro em uso'],
    ['the fixed text without one', undefined, ''],
  ])('keeps the rows after a failed delete, showing %s', async (_caso, mensagem, esperado) => {
    const { model, chamadas } = montar({ [remover]: [new Result(409, undefined, mensagem)] });
    const context = new FakeAppContext();

    await model.remover(context, '1', undefined);

    // The delete is the only call: without a reload the rows on screen stay as they were.
    expect(chamadas).toEqual([[remover, '1']]);
    // Index 0 is the confirmation question; the failure is the second dialog.
    expect(context.shownDialogs[1]).toMatchObject({ textTitle: 'Atenção!', message: esperado || model.textos.falhaRemover });
  });
});

describe('the dependents search', () => {
  // Each record tests one way to match "jose": an accented name, an e-mail alone, and capitals
  // with an accent inside a longer name. The fourth matches in neither field.
  const lista = [dependente('1', 'José'), dependente('2', 'Ana', 'ana.jose@quenta.test'), dependente('3', 'JOSÉ SILVA'), dependente('4', 'Maria')];

  function montar() {
    // Three pages because the second test loads three times: the first load, the pull and the full
    // reload. Each load uses one up.
    const { service, chamadas } = servico<DependenteService>({ buscarDependentes: [pagina(lista), pagina(lista), pagina(lista)] });
    return { model: new DependenteModel(service), chamadas };
  }

  it('finds the names and e-mails that hold the text, accents and case aside, in the loaded order; an empty text shows all', async () => {
    const { model } = montar();
    await model.buscarDependentes(new FakeAppContext(), undefined);

    model.aplicarFiltro('jose');
    expect(model.dependentes?.map((item) => item.id)).toEqual(['1', '2', '3']);

    model.aplicarFiltro('');
    expect(model.dependentes?.map((item) => item.id)).toEqual(['1', '2', '3', '4']);
  });

  it('keeps the search through a pull; a full load starts it anew', async () => {
    const { model } = montar();
    const context = new FakeAppContext();
    await model.buscarDependentes(context, undefined);
    model.aplicarFiltro('maria');

    // The new rows arrive with the filter "maria" still applied, so only record 4 is left of the
    // four.
    await model.buscarDependentes(context, undefined, { onRefresh: true });
    expect(model.dependentes?.map((item) => item.id)).toEqual(['4']);

    await model.recarregar(context, undefined);
    expect([model.filtro?.texto, model.dependentes?.length]).toEqual(['', 4]);
  });
});

describe('the dependent form', () => {
  // The part of the body shared by all three cases. The name goes out under both keys, the
  // notification flag is on although the test never sets it, and the password typed as '' becomes
  // null.
  const CORPO = { nome: 'Clara', depNome: 'Clara', depNotificarAcesso: '1', senha: null };

  it.each<[string, Dependente | undefined, string | undefined, string]>([
    ['a new dependent of the own list', undefined, undefined, 'cadastrarDependente'],
    ['a new dependent of another user\'s list', undefined, '7', 'cadastrarDependenteUsuario'],
    ['an edit, by the same path in both modes', Object.assign(new Dependente(), { id: '31', depNome: 'Clara' }), '7', 'editarDependente'],
  ])('saves %s with the access notification on and an empty password as null', async (_caso, registro, usuarioId, operacao) => {
    const { service, chamadas } = servico<DependenteService>();
    const model = new DependenteCadastroModel(service);
    const context = new FakeAppContext();
    model.inicializarCampos(registro);
    model.atualizarTela({ nome: 'Clara', senha: '' });

    await model.salvarDependente(context, registro !== undefined, usuarioId);

    expect(chamadas).toHaveLength(1);
    expect(chamadas[0][0]).toBe(operacao);
    expect(chamadas[0][1]).toMatchObject(CORPO);
    // Only a create for another user passes the user id to the service call checked here; the edit
    // is also given '7' but must still choose `editarDependente`.
    if (operacao === 'cadastrarDependenteUsuario') expect(chamadas[0][2]).toBe('7');
    expect(context.shownDialogs).toMatchObject([{ success: true, message: registro ? 'Dependente alterado com sucesso!' : 'Dependente cadastrado com sucesso!' }]);
    expect(context.popped).toHaveLength(1);
  });

  it('keeps the form open after a failure, with the fixed text under the default title when the server says nothing', async () => {
    // The message is empty rather than missing, so this also proves that a blank server text gives
    // way to the fixed one.
    const { service } = servico<DependenteService>({ cadastrarDependente: [new Result(500, undefined, '')] });
    const model = new DependenteCadastroModel(service);
    const context = new FakeAppContext();
    model.inicializarCampos(undefined);

    await model.salvarDependente(context, false, undefined);

    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Não foi possível cadastrar o dependente. Tente novamente em instantes' })]);
    // Unlike a failed delete in the lists, which is titled "Atenção!", a failed save sets no
    // title.
    expect(context.shownDialogs[0].textTitle).toBeUndefined();
    expect(context.popped).toEqual([]);
    expect(model.carregando).toBe(false);
  });
});

describe('the pet form', () => {
  const FOTO = { content: new Blob(['jpeg']), name: 'foto.jpg' };
  // The species ids are numbers here, while a pet holds its species as text: choosing the second
  // sends tipo '2', and a pet read with tipo '1' selects "Cachorro".
  const TIPOS = [Object.assign(new TipoPet(), { id: 1, nome: 'Cachorro' }), Object.assign(new TipoPet(), { id: 2, nome: 'Gato' })];

  function montar(respostas: Record<string, Result[]> = {}) {
    const { service, chamadas } = servico<PetService>({ buscarTiposPets: [new Result(200, TIPOS)], ...respostas });
    return { model: new PetCadastroModel(service), chamadas, context: new FakeAppContext() };
  }

  async function novoPetComFoto(model: PetCadastroModel, context: FakeAppContext) {
    await model.inicializarCampos(context, undefined);
    // The answer to the photo source question and the picture itself must both be in place before
    // escolherFoto runs, since it uses them on the way.
    context.answerDialogs('gallery');
    fakes().imagePicker.next = FOTO;
    await model.escolherFoto(context);
    Object.assign(model, { nome: 'Luna', tipoSelecionado: TIPOS[1], sexoSelecionado: 'Fêmea' });
  }

  it('creates the pet, then sends the picked photo for the new id before the success', async () => {
    const { model, chamadas, context } = montar({ cadastrarPet: [new Result(201, pet('65', 'Luna'))] });
    await novoPetComFoto(model, context);

    await model.salvarPet(context, undefined, '7');

    // The upload needs the id that only the reply to the create brings, so it cannot go earlier;
    // the '65' checked below comes from that reply.
    expect(chamadas.map(([nome]) => nome)).toEqual(['buscarTiposPets', 'cadastrarPet', 'uploadFoto']);
    // The user id '7' arrives as the number 7, both inside `usuario` and in `usuario_id`. The
    // photo stays null in this body because it travels in its own call.
    expect(chamadas[1][1]).toMatchObject({ id: null, tipo: '2', nome: 'Luna', sexo: 'Fêmea', foto: null, usuario: { id: 7, sindico: false }, usuario_id: 7 });
    expect(chamadas[2].slice(1)).toEqual([FOTO, '65']);
    expect(context.shownDialogs.at(-1)).toMatchObject({ success: true, message: 'Pet cadastrado com sucesso!' });
  });

  // In the first row the create succeeds without data, so there is no id to upload for and no
  // upload is tried; in the second the upload is sent and fails. Both end with the same notice.
  it.each<[string, Result, Result[], number]>([
    ['a reply without the new id skips the upload', new Result(201), [], 0],
    ['a failed upload', new Result(201, pet('65', 'Luna')), [new Result(500)], 1],
  ])('tells the user when the photo was not saved: %s', async (_caso, criado, envios, uploads) => {
    const { model, chamadas, context } = montar({ cadastrarPet: [criado], uploadFoto: envios });
    await novoPetComFoto(model, context);

    await model.salvarPet(context, undefined, undefined);

    expect(chamadas.filter(([nome]) => nome === 'uploadFoto')).toHaveLength(uploads);
    // The earlier dialog belongs to choosing the photo, so only the last two count: the pet was
    // created, which is said first, and then the photo notice.
    expect(context.shownDialogs.slice(-2).map((dialogo) => dialogo.message)).toEqual(['Pet cadastrado com sucesso!', FOTO_NAO_ENVIADA]);
    // The form closes even without the photo, because the pet already exists and saving again from
    // this form would create another.
    expect(context.popped).toHaveLength(1);
  });

  it('loads an existing pet, selecting its species and sex, and saves it without owner or photo', async () => {
    const lido = Object.assign(new Pet(), { id: '61', tipo: '1', sexo: 'Macho', nome: 'Thor', raca: 'Golden' });
    const { model, chamadas, context } = montar({ buscarPet: [new Result(200, lido)] });
    await model.inicializarCampos(context, '61');
    expect([model.tipoSelecionado?.nome, model.sexoSelecionado, model.nome, model.raca]).toEqual(['Cachorro', 'Macho', 'Thor', 'Golden']);

    await model.salvarPet(context, '61', undefined);

    // The owner and photo are sent as null on an edit, even though the form was opened from a
    // loaded record.
    expect(chamadas.at(-1)).toEqual(['editarPet', expect.objectContaining({ id: '61', nome: 'Thor', usuario: null, usuario_id: null, foto: null })]);
  });

  it('closes the form when the pet cannot be loaded', async () => {
    const { model, context } = montar({ buscarPet: [new Result(404, undefined, 'Pet não encontrado.')] });

    await model.inicializarCampos(context, '61');

    // The server's "Pet não encontrado." is not shown: a failed load has one fixed message, and
    // the title alone names the record.
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Erro ao buscar o pet', message: 'Por favor, tente novamente em instantes.' }]);
    expect(context.popped).toHaveLength(1);
  });

  it('uploads a new photo of an existing pet at once and reads the pet again; a cancelled picker sends nothing', async () => {
    // The first pet answers the opening of the form, the second the reading that follows the
    // upload.
    const { model, chamadas, context } = montar({ buscarPet: [new Result(200, pet('61', 'Thor')), new Result(200, pet('61', 'Thor'))] });
    await model.inicializarCampos(context, '61');
    context.answerDialogs(undefined);
    await model.alterarFoto(context, '61');
    // These are the two calls made on opening the form; the dismissed question has added none. The
    // last check skips them with `slice(2)`.
    expect(chamadas.map(([nome]) => nome)).toEqual(['buscarTiposPets', 'buscarPet']);

    context.answerDialogs('camera');
    fakes().imagePicker.next = FOTO;
    await model.alterarFoto(context, '61');

    expect(chamadas.slice(2)).toEqual([['uploadFoto', FOTO, '61'], ['buscarPet', '61']]);
  });
});

describe('the bicycle form', () => {
  // A create for another user knows nothing of that user but the id, so the remaining fields keep
  // their empty values, such as nome null and condomino false. An edit must send no owner, even
  // when opened from user 7's list.
  it.each<[string, string | undefined, string | undefined, Record<string, unknown>]>([
    ['a new bicycle of another user\'s list carries that user\'s id alone', undefined, '7', { id: null, usuario: expect.objectContaining({ id: 7, nome: null, condomino: false }), usuario_id: 7 }],
    ['a new bicycle of the own list carries the signed-in user', undefined, undefined, { usuario: expect.objectContaining({ id: 42, nome: 'Mariana', condomino: true }), usuario_id: 42 }],
    ['an edit carries no owner', '71', '7', { id: '71', usuario: null, usuario_id: null }],
  ])('%s', async (_caso, id, usuarioId, corpo) => {
    const { service, chamadas } = servico<BicicletaService>({ buscarBicicleta: [new Result(200, Object.assign(new Bicicleta(), { id: '71', codigo: 'BK-1' }))] });
    const model = new BicicletaCadastroModel(service);
    const context = new FakeAppContext();
    await model.inicializarCampos(context, id);
    // Set after inicializarCampos, so that on an edit the new code replaces the loaded 'BK-1'
    // instead of being overwritten by it.
    model.codigo = 'BK-9';

    await model.salvarBicicleta(context, id, usuarioId);

    expect(chamadas.at(-1)).toEqual([id ? 'editarBicicleta' : 'cadastrarBicicleta', expect.objectContaining({ codigo: 'BK-9', descricao: '', ...corpo })]);
  });
});

describe('repeated presses', () => {
  it('send one save and one delete however often the buttons are pressed meanwhile', async () => {
    const { service, chamadas } = servico<BicicletaService>({ buscarBicicletas: [pagina([])] });
    const context = new FakeAppContext();
    const formulario = new BicicletaCadastroModel(service);
    const lista = new BicicletaModel(service);

    // All three calls start before the first can finish, so the second and third meet a save still
    // running and are dropped.
    await Promise.all([1, 2, 3].map(() => formulario.salvarBicicleta(context, undefined, undefined)));
    await Promise.all([1, 2, 3].map(() => lista.remover(context, '71', undefined)));

    // Six presses give three calls: one save, one delete, and the reload after that delete.
    expect(chamadas.map(([nome]) => nome)).toEqual(['cadastrarBicicleta', 'removerBicicleta', 'buscarBicicletas']);
  });
});

describe('the vehicle form', () => {
  // A create sends null for the fields left blank. The edit keeps the year 2021 of the loaded
  // vehicle while its plate changes, and in both cases the lower-case plate must go out without
  // being put in capitals.
  it.each<[string, Veiculo | undefined, string | undefined, string, Record<string, unknown>]>([
    ['a plate alone of another user\'s list', undefined, '7', 'cadastrarVeiculoUsuario', { id: null, placa: 'abc1d23', marca: null, modelo: null, cor: null, ano: null }],
    ['an edit keeps the id in the body', Object.assign(new Veiculo(), { id: '81', placa: 'BRA2E19', ano: '2021' }), '7', 'editarVeiculo', { id: '81', placa: 'abc1d23', ano: '2021' }],
  ])('saves %s, the plate exactly as typed', async (_caso, veiculo, usuarioId, operacao, corpo) => {
    const { service, chamadas } = servico<VeiculoService>();
    const model = new VeiculoCadastroModel(service);
    model.inicializarCampos(veiculo);
    model.definir({ placa: 'abc1d23' });

    await model.salvarVeiculo(new FakeAppContext(), veiculo !== undefined, usuarioId);

    expect(chamadas[0][0]).toBe(operacao);
    expect(chamadas[0][1]).toMatchObject(corpo);
    if (operacao === 'cadastrarVeiculoUsuario') expect(chamadas[0][2]).toBe('7');
  });
});
