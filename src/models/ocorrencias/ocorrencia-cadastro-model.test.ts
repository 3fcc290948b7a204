/*
 * Checks the model behind registering and analysing an occurrence, together with the role rules
 * for both. `montar` builds the model over fake services that succeed unless a test passes another
 * reply, and `enviados` lists the writes that went out. Tests that save load the form's data
 * first, may then set fields through `atualizarTela`, and save last. What they look at is the data
 * sent, whether the page closed and which message was shown.
 */
import { Condomino } from '../../entities/condomino';
import { ImageUpload } from '../../entities/image-upload';
import { Ocorrencia } from '../../entities/ocorrencias/ocorrencia';
import { CategoriaOcorrencia, ProtocoloOcorrencia, StatusOcorrencia, Turno } from '../../entities/ocorrencias/ocorrencia-listas';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { CondominoService } from '../../services/condomino-service';
import type { CategoriaOcorrenciaService, StatusOcorrenciaService, TurnoService } from '../../services/ocorrencias/ocorrencia-listas-service';
import type { OcorrenciaService } from '../../services/ocorrencias/ocorrencia-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakeGravador } from '../../test/fake-gravador';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { FOTO_NAO_SALVA, OcorrenciaCadastroModel } from './ocorrencia-cadastro-model';
import { mudaStatusOcorrencia, registraParaOutro, usuarioIdDaOcorrencia } from './ocorrencia-regras';

const FOTO = { content: new Blob(['jpg']), name: 'foto.jpg' };
const de = <T extends object>(tipo: new () => T, campos: Partial<T>) => Object.assign(new tipo(), campos);
const usuario = (campos: Partial<Usuario>) => de(Usuario, { id: 5, ...campos });
const ANA = de(Condomino, { id: '31', nome: 'Ana Souza' });

function montar({ cadastro = new Result<Ocorrencia>(201, de(Ocorrencia, { id: '77' })), upload = new Result<ImageUpload>(200, new ImageUpload()), ocorrencia = new Result<Ocorrencia>(200), edicao = new Result(200) } = {}) {
  const { service, chamadas } = fakeGravador<OcorrenciaService>({
    buscarMaxProtocoloOcorrencias: async () => new Result(200, de(ProtocoloOcorrencia, { protocolo: '123' })),
    cadastrarOcorrencia: async () => cadastro,
    uploadFoto: async () => upload,
    buscarOcorrencia: async () => ocorrencia,
    editarOcorrencia: async () => edicao,
  });
  // Only the occurrence service records its calls; the lists come from plain objects. The
  // residents' list has an undefined entry after Ana, so the model has to cope with a gap.
  const model = new OcorrenciaCadastroModel(
    service,
    { buscarCategorias: async () => new Result(200, [de(CategoriaOcorrencia, { id: '4', nome: 'Barulho' })]) } as unknown as CategoriaOcorrenciaService,
    { buscarTurno: async () => new Result(200, [de(Turno, { id: '2', descricao: 'Noite' })]) } as unknown as TurnoService,
    { buscarCondominos: async () => new Result(200, [ANA, undefined]) } as unknown as CondominoService,
    { buscarStatus: async () => new Result(200, [de(StatusOcorrencia, { id: '1', nome: 'Aberta' }), de(StatusOcorrencia, { id: '2', nome: 'Em análise' })]) } as unknown as StatusOcorrenciaService,
  );
  // Leaves out the searches, so a test sees just the writes in the order sent. It is a function
  // because the calls are made after `montar` returns.
  return { model, context: new FakeAppContext(), enviados: () => chamadas.filter(([metodo]) => !metodo.startsWith('buscar')) };
}

beforeEach(async () => {
  await openSession();
});

describe('the occurrence role gates', () => {
  // The two answers are independent: the sub-síndico may set the status but not register for
  // others, and the gatehouse the reverse.
  it.each<[string, Partial<Usuario>, boolean, boolean]>([
    ['the síndico', { sindico: true }, true, true],
    ['the sub-síndico', { subSindico: true, condomino: true }, false, true],
    ['the gatehouse', { porteiro: true }, true, false],
    ['a resident', { condomino: true }, false, false],
    ['the caretaker', { zelador: true }, false, false],
  ])('%s: registers for others %s, sets the status %s', (_, papeis, paraOutro, status) => {
    expect([registraParaOutro(usuario(papeis)), mudaStatusOcorrencia(usuario(papeis))]).toEqual([paraOutro, status]);
  });
});

describe('whom a new occurrence is for', () => {
  // The columns are the roles, `paraMin`, the resident chosen and the id sent. A chosen resident
  // counts only with `paraMin` false and a role that may name others: the síndico's own occurrence
  // drops Ana, and the caretaker's goes out under his own 5.
  it.each<[string, Partial<Usuario>, boolean, Condomino | undefined, string | undefined]>([
    ['a resident: nobody named', { condomino: true }, true, undefined, undefined],
    ['a síndico who is a resident, for himself', { condomino: true, sindico: true }, true, ANA, undefined],
    ['a síndico who is a resident, for another resident', { condomino: true, sindico: true }, false, ANA, '31'],
    ['the gatehouse for itself', { porteiro: true }, true, undefined, '5'],
    ['the gatehouse for a resident', { porteiro: true }, false, ANA, '31'],
    ['a caretaker, who has no choice', { zelador: true }, false, ANA, '5'],
  ])('%s', (_, papeis, paraMin, escolhido, enviado) => {
    expect(usuarioIdDaOcorrencia(usuario(papeis), paraMin, escolhido)).toBe(enviado);
  });
});

describe('OcorrenciaCadastroModel registration', () => {
  async function preenchido(opcoes: Parameters<typeof montar>[0] = {}, papeis: Partial<Usuario> = { condomino: true }) {
    SessaoUsuario.usuario = usuario(papeis);
    const montado = montar(opcoes);
    await montado.model.buscaPreCadastro(montado.context);
    // The description is one space, and the tests expect it back as it is, so it must be neither
    // trimmed nor refused as empty.
    montado.model.atualizarTela({ categoriaSelecionada: montado.model.categorias![0], turnoSelecionado: montado.model.turnos![0], descricao: ' ' });
    return montado;
  }

  it('loads the lists and posts the protocol unchanged, then uploads the photo to the new id', async () => {
    const { model, context, enviados } = await preenchido();
    model.atualizarTela({ imageFile: FOTO });

    await model.cadastrar(context);

    // The order matters: the photo needs the id '77' from the registration's reply. For a resident
    // nobody is named, and that goes out as null rather than being left out.
    expect(enviados()).toEqual([
      ['cadastrarOcorrencia', expect.objectContaining({ categoria_id: '4', turno_id: '2', descricao: ' ', protocolo: '123', usuario_id: null, status: null })],
      ['uploadFoto', FOTO, '77'],
    ]);
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Sua ocorrência foi cadastrada com sucesso!', success: true })]);
  });

  // In both rows the occurrence itself is already registered, so the page still closes; only the
  // message changes. Without an id there is nothing to attach the photo to, so the upload is not
  // tried.
  it.each([
    ['a reply without id skips the upload', { cadastro: new Result<Ocorrencia>(201, de(Ocorrencia, {})) }, ['cadastrarOcorrencia']],
    ['a failed upload', { upload: new Result<ImageUpload>(500, undefined, 'falhou') }, ['cadastrarOcorrencia', 'uploadFoto']],
  ])('%s and tells the photo was not saved', async (_, opcoes, metodos) => {
    const { model, context, enviados } = await preenchido(opcoes);
    model.atualizarTela({ imageFile: FOTO });

    await model.cadastrar(context);

    expect(enviados().map(([metodo]) => metodo)).toEqual(metodos);
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: FOTO_NAO_SALVA, textTitle: 'Atenção' })]);
  });

  it('a second press while the first save runs sends nothing', async () => {
    const { model, context, enviados } = await preenchido();

    // Both calls begin before any reply, so the first one must block the second at once, not after
    // its first answer.
    await Promise.all([model.cadastrar(context), model.cadastrar(context)]);

    expect(enviados().map(([metodo]) => metodo)).toEqual(['cadastrarOcorrencia']);
  });

  // The server's text 'x' is not shown, a fixed message is; the loader goes off and the page stays
  // open so that the user can try again.
  it('a failed registration keeps the form and says so', async () => {
    const { model, context } = await preenchido({ cadastro: new Result<Ocorrencia>(500, undefined, 'x') });

    await model.cadastrar(context);

    expect([model.carregando, model.descricao, context.popped]).toEqual([false, ' ', []]);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao cadastrar a ocorrência', message: 'Tente novamente em instantes.' })]);
  });

  it('the gatehouse names the chosen resident; typing after the choice drops it', async () => {
    const { model, context, enviados } = await preenchido({}, { porteiro: true });
    model.atualizarTela({ paraMin: false });
    model.escolherCondomino(model.filtrarCondominos('ana')[0]);
    expect(model.condominoTexto).toBe('Ana Souza');

    await model.cadastrar(context);
    // Comes after the save, so '31' has already been sent. An edited name no longer stands for the
    // resident chosen, and keeping the old id would register an occurrence for someone the field
    // does not show.
    model.digitarCondomino('Ana S');

    expect(enviados()[0]).toEqual(['cadastrarOcorrencia', expect.objectContaining({ usuario_id: '31' })]);
    expect(model.condominoSelecionado).toBeUndefined();
  });

  it('without categories the page closes after its message', async () => {
    SessaoUsuario.usuario = usuario({});
    const { model, context } = montar();
    // `montar` has no option for this reply, so the private field is replaced through a cast;
    // TypeScript checks `private` only when compiling.
    (model as unknown as { categoriaService: unknown }).categoriaService = { buscarCategorias: async () => new Result(500) };

    await model.buscaPreCadastro(context);

    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao buscar categorias e/ou turnos das ocorrências' })]);
    expect(context.popped).toHaveLength(1);
  });

  it('the photo sheet reads "Adicionar foto", then "Alterar foto"; "Não" keeps the photo', async () => {
    const { model, context } = montar();
    fakes().imagePicker.next = FOTO;
    // Answers are used in the order of the dialogs: the two photo sheets, then the question before
    // removing.
    context.answerDialogs('gallery', 'camera', false);

    await model.escolherFoto(context);
    await model.escolherFoto(context);
    await model.removerImagem(context);

    expect(context.shownDialogs.map((d) => d.title ?? d.message)).toEqual(['Adicionar foto', 'Alterar foto', 'Deseja mesmo remover a foto?']);
    expect(model.imageFile).toBe(FOTO);
  });
});

describe('OcorrenciaCadastroModel analysis', () => {
  // The status is given as the number 2 while the loaded statuses have text ids, so 2 has to end
  // up matching '2', which is 'Em análise'.
  const ABERTA = Ocorrencia.fromJson({ id: '9', status: 2, resposta: 'Visto', descricao: 'Som' })!;

  // Every row picks status '1' on the form, but only the síndico's choice is sent. The second
  // row's 7 is in none of the loaded statuses, so a resident's value must come from the
  // occurrence, not from a selection found for it.
  it.each<[string, Partial<Usuario>, Record<string, unknown>, string | null]>([
    ['a resident sends the occurrence\'s own status', { condomino: true }, { status: 2 }, '2'],
    ['a resident whose occurrence has no loaded status still sends its own', { condomino: true }, { status: 7 }, '7'],
    ['a síndico sends the status chosen', { sindico: true }, { status: 2 }, '1'],
  ])('%s', async (_, papeis, json, status) => {
    SessaoUsuario.usuario = usuario(papeis);
    const { model, context, enviados } = montar({ ocorrencia: new Result(200, Ocorrencia.fromJson({ ...ABERTA.toJson(), ...json })) });
    await model.buscaPreAnalise(context, '9');
    model.atualizarTela({ statusSelecionado: model.statusOcorrencias![0], resposta: 'Resolvido' });

    await model.editar(context);

    // The text typed goes out as `observacao`, and the stored reply 'Visto' is sent back unchanged
    // as `resposta`, although the form's field has that same name.
    expect(enviados()).toEqual([['editarOcorrencia', expect.objectContaining({ id: '9', status, resposta: 'Visto', observacao: 'Resolvido' })]]);
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'A ocorrência foi salva com sucesso!', success: true })]);
  });

  it('starts at the occurrence\'s status and stored reply', async () => {
    const { model, context } = montar({ ocorrencia: new Result(200, ABERTA) });

    await model.buscaPreAnalise(context, '9');

    expect([model.statusSelecionado?.nome, model.resposta, model.carregando]).toEqual(['Em análise', 'Visto', false]);
  });

  // Nothing can be analysed without the occurrence, so a 404 closes the page; a refused save
  // leaves it open for another try.
  it('a missing occurrence closes the page after its message; a failed answer keeps it', async () => {
    const falha = montar({ ocorrencia: new Result(404) });
    await falha.model.buscaPreAnalise(falha.context, '9');
    expect(falha.context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao buscar a ocorrência.' })]);
    expect(falha.context.popped).toHaveLength(1);

    const { model, context } = montar({ ocorrencia: new Result(200, ABERTA), edicao: new Result(500) });
    await model.buscaPreAnalise(context, '9');
    await model.editar(context);
    expect(context.popped).toEqual([]);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao analisar a ocorrência' })]);
  });
});
