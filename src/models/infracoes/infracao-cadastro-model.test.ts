/*
 * Checks the infraction wizard from the choice of block and unit to saving, editing and photo
 * upload, and also who may issue infractions and how the list model handles a failed reload.
 * `montar` builds the wizard model over fakes: the infraction and article services record their
 * calls, and the unit look-ups stay pending until a test answers them. `preenchido` goes on from
 * there to a filled-in record ready to be saved. The tests then compare the recorded calls, the
 * dialogs and the closed pages kept by the fake context.
 */
import { ImageUpload } from '../../entities/image-upload';
import { Infracao } from '../../entities/infracoes/infracao';
import { Artigo, Paragrafo } from '../../entities/paragrafo';
import { Subdivisao } from '../../entities/subdivisao';
import { Unidade } from '../../entities/unidade';
import { Usuario } from '../../entities/usuario';
import { Pagination } from '../../entities/pagination';
import type { ArtigoService } from '../../services/infracoes/artigo-service';
import { Result } from '../../services/base/result';
import type { InfracaoService } from '../../services/infracoes/infracao-service';
import type { SubdivisaoService } from '../../services/subdivisao-service';
import type { UnidadeService } from '../../services/unidades/unidade-service';
import type { UsuarioService } from '../../services/usuario-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakeGravador } from '../../test/fake-gravador';
import { fakes } from '../../test/fake-session';
import { FOTO_INFRACAO_NAO_SALVA, InfracaoCadastroModel } from './infracao-cadastro-model';
import { emiteInfracoes, InfracaoModel } from './infracao-model';

const FOTO = { content: new Blob(['jpg']), name: 'foto.jpg' };
/**
 * Builds an entity through its empty constructor and then sets only the given fields; the others
 * keep the class's own defaults.
 */
const de = <T extends object>(tipo: new () => T, campos: Partial<T>) => Object.assign(new tipo(), campos);
const BLOCO_A = de(Subdivisao, { id: '1', nome: 'A' });
const BLOCO_B = de(Subdivisao, { id: '2', nome: 'B' });

/**
 * The defaults describe a save that works: the record comes back with id 40 and the upload
 * succeeds. The default `busca` is a success without data, which `buscarInfracao` treats as a
 * failure, so a test that loads a record must pass its own.
 */
function montar({ cadastro = new Result<Infracao>(201, new Infracao({ id: 40 })), upload = new Result<ImageUpload>(200, new ImageUpload()), busca = new Result<Infracao>(200) } = {}) {
  // One entry per unit look-up, in the order asked; calling `responder` settles that look-up, so
  // the replies can be given in any order.
  const unidades: { bloco: string; responder: (r: Result<(Unidade | undefined)[]>) => void }[] = [];
  const infracao = fakeGravador<InfracaoService>({
    cadastrarInfracao: async () => cadastro,
    uploadFoto: async () => upload,
    buscarInfracao: async () => busca,
  });
  const artigos = [de(Artigo, { titulo: 'Art. 1', paragrafos: [de(Paragrafo, { id: '7' }), de(Paragrafo, { id: '8' })] })];
  // The clone gives each search new paragraph objects, as a server reply would, so the same
  // paragraph found twice matches by id and not by identity.
  const artigo = fakeGravador<ArtigoService>({ buscarArtigosByPalavra: async () => new Result(200, structuredClone(artigos)) });
  const model = new InfracaoCadastroModel(
    infracao.service,
    artigo.service,
    { buscarSubdivisoes: async () => new Result(200, [BLOCO_A, BLOCO_B]) } as unknown as SubdivisaoService,
    { listarUnidadesSubdivisao: (bloco: string) => new Promise((responder) => unidades.push({ bloco, responder })) } as unknown as UnidadeService,
    { buscarCondominoByUnidade: async (id: string) => new Result(200, de(Usuario, { id: Number(id) * 10, nome: 'Responsável' })) } as unknown as UsuarioService,
  );
  // `enviados` filters at the moment it is called and leaves out the read, so it holds just the
  // calls that send something.
  return { model, context: new FakeAppContext(), enviados: () => infracao.chamadas.filter(([metodo]) => metodo !== 'buscarInfracao'), buscas: artigo.chamadas, unidades };
}

const unidade = (id: string) => de(Unidade, { id, numero: `${id}01` });

describe('InfracaoCadastroModel data step', () => {
  it('the unit list follows the block chosen last: a late reply for an earlier block is dropped', async () => {
    const { model, unidades } = montar();
    await model.buscaPreCadastro();
    model.escolherSubdivisao(BLOCO_A);
    // The first choice made look-up 1 and this one makes look-up 2; from here on only the reply to
    // number 2 may fill the list.
    model.escolherSubdivisao(BLOCO_B);

    unidades[1].responder(new Result(200, [unidade('2')]));
    await vi.waitFor(() => expect(model.unidades?.map((u) => u.id)).toEqual(['2']));
    unidades[0].responder(new Result(200, [unidade('1')]));
    // One turn of the microtask queue is enough: the model's continuation was queued by
    // `responder` before this one, so the late reply has been handled when the check runs.
    await Promise.resolve();

    expect(model.unidades?.map((u) => u.id)).toEqual(['2']);
    expect(unidades.map((u) => u.bloco)).toEqual(['1', '2']);
  });

  it('a new block empties the unit and its resident', async () => {
    const { model, unidades } = montar();
    await model.buscaPreCadastro();
    await model.escolherUnidade(unidade('3'));
    // The fake resident's id is ten times the unit's, so unit '3' gives 30 and shows that the
    // look-up used the chosen unit.
    expect(model.usuarioUnidade?.id).toBe(30);

    model.escolherSubdivisao(BLOCO_B);

    // No wait is needed, since `escolherSubdivisao` clears the unit and its resident before the
    // look-up for the new block is answered.
    expect([model.unidadeSelecionada, model.usuarioUnidade, model.subdivisaoSelecionada]).toEqual([undefined, undefined, BLOCO_B]);
    expect(unidades).toHaveLength(1);
  });
});

describe('InfracaoCadastroModel steps', () => {
  it('moves forward one step at a time and back to the data step, which then leaves the page', async () => {
    const { model } = montar();
    await model.buscaPreCadastro();
    const vistos = [model.etapa];
    // Four moves for three transitions: the last one starts on the photo step and stays there,
    // because `avancar` caps the index at the end of the list.
    for (let passo = 0; passo < 4; passo++) {
      model.avancar();
      vistos.push(model.etapa);
    }
    const voltas: boolean[] = [];
    // Three moves lead from the photo step back to the data step; the fourth finds index 0,
    // returns false and changes nothing.
    for (let passo = 0; passo < 4; passo++) voltas.push(model.voltar());

    expect(vistos).toEqual(['telaDados', 'telaInfracao', 'telaRegulamentos', 'telaFoto', 'telaFoto']);
    expect(voltas).toEqual([true, true, true, false]);
    expect(model.etapa).toBe('telaDados');
  });
});

describe('InfracaoCadastroModel framing', () => {
  it('flattens the articles, links a paragraph once, and an empty text gives the last results', async () => {
    const { model, context, buscas } = montar();
    await model.buscaPreCadastro();

    const achados = await model.filtrarParagrafos('barulho');
    await model.selecionaNovoParagrafo(context, achados[0]);
    // This search returns a new object with id '7', so the paragraph is refused by its id even
    // though it is not the object linked before.
    await model.selecionaNovoParagrafo(context, (await model.filtrarParagrafos('barulho'))[0]);

    expect(achados.map((p) => [p.id, p.artigo?.titulo])).toEqual([['7', 'Art. 1'], ['8', 'Art. 1']]);
    expect(model.paragrafosSelecionados?.map((p) => p.id)).toEqual(['7']);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Você já vinculou esse parágrafo a infração!', textTitle: 'Atenção' })]);
    expect((await model.filtrarParagrafos('')).map((p) => p.id)).toEqual(['7', '8']);
    // Two searches with a text give two requests; the empty text in between was answered from
    // `ultimosResultados`.
    expect(buscas.map(([metodo]) => metodo)).toEqual(['buscarArtigosByPalavra', 'buscarArtigosByPalavra']);
  });
});

describe('InfracaoCadastroModel saving', () => {
  // The order matters: `buscaPreCadastro` creates the record that the date and the text are
  // written to, and the block must come before the unit because choosing a block empties the unit.
  // The unit look-up stays unanswered, which saving does not depend on.
  async function preenchido(opcoes: Parameters<typeof montar>[0] = {}) {
    const montado = montar(opcoes);
    await montado.model.buscaPreCadastro();
    montado.model.escolherSubdivisao(BLOCO_A);
    await montado.model.escolherUnidade(unidade('3'));
    // Months count from 0 in a Date, so 11 is December, and the record is expected to carry
    // 2026-12-20.
    montado.model.escolherDataInfracao(new Date(2026, 11, 20));
    montado.model.escreverInfracao('Som alto');
    montado.model.atualizarTela({ statusSelecionado: Infracao.listaStatusInfracoes()[1] });
    return montado;
  }

  it.each([[false], [true]])('with "notificar" %s posts the record, uploads the photo to the new id, then closes', async (notificar) => {
    const { model, context, enviados } = await preenchido();
    model.atualizarTela({ imageFile: FOTO });

    await model.cadastrar(context, notificar);

    // The order is part of the check: the photo can only be sent after the record, because its
    // target '40' is the id from the save's reply turned into text.
    expect(enviados()).toEqual([
      [
        'cadastrarInfracao',
        {
          id: null, dataInfracao: '2026-12-20 00:00:00.000', dataRegistro: null, infracao: 'Som alto', status: '1',
          unidade: expect.objectContaining({ id: '3', numero: '301' }), usuario: expect.objectContaining({ id: 30 }), paragrafos: [], notificar,
        },
      ],
      ['uploadFoto', FOTO, '40'],
    ]);
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Infração cadastrada com sucesso!', success: true })]);
  });

  // In both cases the record itself is saved, so the single dialog must be the photo warning,
  // without a success message beside it. The last column lists the calls expected to go out.
  it.each([
    ['a reply without id skips the upload', { cadastro: new Result<Infracao>(201, new Infracao()) }, ['cadastrarInfracao']],
    ['a failed upload', { upload: new Result<ImageUpload>(500) }, ['cadastrarInfracao', 'uploadFoto']],
  ])('%s and tells the photo was not saved', async (_, opcoes, metodos) => {
    const { model, context, enviados } = await preenchido(opcoes);
    model.atualizarTela({ imageFile: FOTO });

    await model.cadastrar(context, false);

    expect(enviados().map(([metodo]) => metodo)).toEqual(metodos);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: FOTO_INFRACAO_NAO_SALVA, textTitle: 'Atenção' })]);
  });

  it('"Salvar" and "Salvar e notificar" pressed together send one record', async () => {
    const { model, context, enviados } = await preenchido();

    // Both calls start before either has finished; the first one holds the turn in `umaPorVez` and
    // the second is dropped, so the record sent carries `notificar` false.
    await Promise.all([model.cadastrar(context, false), model.cadastrar(context, true)]);

    expect(enviados().map(([metodo, corpo]) => [metodo, (corpo as { notificar: boolean }).notificar])).toEqual([['cadastrarInfracao', false]]);
  });

  it('a failed save keeps the wizard on the photo step with its values', async () => {
    const { model, context } = await preenchido({ cadastro: new Result<Infracao>(500) });
    // `preenchido` leaves the wizard on the data step, so the flags are set directly;
    // `atualizarTela` skips only undefined and null, so the false is stored as well.
    model.atualizarTela({ telaFoto: true, telaDados: false });

    await model.cadastrar(context, true);

    expect([model.etapa, model.carregando, model.infracao?.infracao, context.popped]).toEqual(['telaFoto', false, 'Som alto', []]);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao cadastrar infração' })]);
  });

  it('editing loads the block, unit, resident, paragraphs and status, uploads a new photo at once and saves by PUT', async () => {
    const lida = Infracao.fromJson({ id: 12, status: '2', unidade: { id: '3', numero: '301', subdivisao: { id: '2', nome: 'B' } }, paragrafos: [{ id: '7' }] });
    const { model, context, enviados, unidades } = montar({ busca: new Result(200, lida) });
    // Not awaited, because the load stops at the unit look-up until the test answers it below.
    const carga = model.buscarInfracao(context, '12');
    await vi.waitFor(() => expect(unidades).toHaveLength(1));
    unidades[0].responder(new Result(200, [unidade('3')]));
    await carga;
    // The block comes from the loaded record and not from the list of blocks, and the resident is
    // looked up only after the unit has been set.
    expect([model.subdivisaoSelecionada?.nome, model.unidadeSelecionada?.id, model.usuarioUnidade?.id, model.statusSelecionado?.label]).toEqual(['B', '3', 30, 'Cancelada']);

    // Answers the dialog that asks for the image's source; the picker then returns `FOTO`.
    context.answerDialogs('camera');
    fakes().imagePicker.next = FOTO;
    await model.alterarFoto(context);
    await model.editar(context, false);

    // Keeps the telling argument of each call: the record id for the upload, the paragraphs for
    // the edit. A single upload shows that `editar` does not send the photo a second time.
    expect(enviados().map(([metodo, ...argumentos]) => [metodo, metodo === 'editarInfracao' ? (argumentos[0] as { paragrafos: unknown }).paragrafos : argumentos[1]])).toEqual([['uploadFoto', '12'], ['editarInfracao', [{ id: '7' }]]]);
    // The first dialog is the choice of source, which has no message text.
    expect(context.shownDialogs.map((d) => d.message)).toEqual([undefined, 'A imagem da infração foi alterada com sucesso!', 'Infração editada com sucesso!']);
  });

  it('a failed load closes the page after its message', async () => {
    const { model, context } = montar({ busca: new Result<Infracao>(404) });

    await model.buscarInfracao(context, '12');

    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao buscar a infração' })]);
    // The page closes only after the message has been dismissed, as `buscarInfracao` awaits the
    // dialog before it pops.
    expect(context.popped).toHaveLength(1);
  });
});

describe('who issues infractions', () => {
  // Each row sets one role and leaves the others at their defaults, so a result of true comes from
  // that role alone.
  it.each<[string, Partial<Usuario>, boolean]>([
    ['the síndico', { sindico: true }, true],
    ['the gatehouse', { porteiro: true }, true],
    ['the caretaker', { zelador: true }, true],
    ['the sub-síndico alone', { subSindico: true }, false],
    ['a resident', { condomino: true }, false],
    ['the maintenance staff', { manutencao: true }, false],
  ])('%s: %s', (_, papeis, emite) => {
    expect(emiteInfracoes(de(Usuario, papeis))).toBe(emite);
  });
});

describe('InfracaoModel.buscarInfracoes', () => {
  it('a failed reload shows its message and keeps the rows of the last load', async () => {
    // The fake service reads this variable on each call, so assigning a new Result changes the
    // answer of the next load.
    let resposta: Result<Pagination<Infracao>> = new Result(200, Object.assign(new Pagination<Infracao>(), { items: [new Infracao({ id: 1 })] }));
    const model = new InfracaoModel({ buscarInfracoes: async () => resposta } as unknown as InfracaoService);
    const context = new FakeAppContext();
    await model.buscarInfracoes(context);
    expect(model.infracoes).toHaveLength(1);

    resposta = new Result<Pagination<Infracao>>(500, undefined, 'Falhou');
    await model.buscarInfracoes(context);

    // Rows and error stand side by side after the failure: the list still has row 1 from the first
    // load, while `erro` holds the text of the second.
    expect([model.infracoes?.map((infracao) => infracao.id), model.lista.erro]).toEqual([[1], 'Falhou']);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Falhou', textTitle: 'Atenção!' })]);
  });
});
