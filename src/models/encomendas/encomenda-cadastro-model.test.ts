/*
 * Exercises the parcel form through its whole life: a new parcel, the editing and pick-up of an
 * existing one, its photo, and the locker QR. Each test builds a model over fake services with
 * montar, loads it, changes fields as the screen would and then sends. The bodies land in one
 * ordered log, while the fake context records dialogs and page closings. The date is frozen and a
 * gatehouse user is signed in before each test, so dates and responsible ids in the bodies are
 * exact.
 */
import { Condomino } from '../../entities/condomino';
import { Encomenda } from '../../entities/encomendas/encomenda';
import { FormaEntrega } from '../../entities/encomendas/forma-entrega';
import { HoraDoDia } from '../../entities/hora-do-dia';
import { ImageUpload } from '../../entities/image-upload';
import { ProtocoloEncomenda } from '../../entities/encomendas/protocolo-encomenda';
import { Usuario } from '../../entities/usuario';
import { UsuarioRetiradaEncomenda } from '../../entities/encomendas/usuario-retirada-encomenda';
import type { JsonObject } from '../../extensions/json';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import { Result } from '../../services/base/result';
import type { CondominoService } from '../../services/condomino-service';
import type { EncomendaService } from '../../services/encomendas/encomenda-service';
import type { FormaEntregaService } from '../../services/encomendas/forma-entrega-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { CODIGO_NAO_E_PROTOCOLO, EncomendaCadastroModel, SEM_RETIRANTE } from './encomenda-cadastro-model';

/**
 * Months count from zero, so 11 is December. The 37 seconds make it visible whether a sent time
 * kept the clock's seconds.
 */
const AGORA = new Date(2026, 11, 26, 14, 5, 37);
const FOTO: PickedImage = { content: new Blob(['jpeg']), name: 'foto.jpg' };

const condomino = (campos: Partial<Condomino>) => Object.assign(new Condomino(), campos);
const MORADORA = condomino({ id: '11', nome: 'Mariana Costa Ribeiro', bloco: 'Bloco A', apartamento: '101', usuario_responsavel: '11' });
/**
 * Shares id '11' with the resident and differs in depId and depNome, so a lookup by id alone would
 * find the resident first.
 */
const DEPENDENTE = condomino({ ...MORADORA, depId: '31', depNome: 'Sofia Costa Ribeiro' });
const CONDOMINOS = [MORADORA, DEPENDENTE];
const FORMAS = [new FormaEntrega({ id: '1', nome: 'Correios' }), new FormaEntrega({ id: '2', nome: 'Transportadora' })];

/** A parcel as the server answers it. */
const lida = (json: JsonObject) => Encomenda.fromJson(json)!;
/**
 * Fits the default lookups: type 'saida', form '2', and recipient '11' with dependenteId '31',
 * which is DEPENDENTE and not MORADORA. The object is shared between tests, so a model that wrote
 * into it would disturb the later ones.
 */
const ABERTA = lida({
  id: '7', remetente: 'Loja Exemplo', dataEntrega: '2026-12-20 09:15:42', observacao: 'Frágil', appId: 'x1', tipo: 'saida', protocolo: '41',
  statusDescricao: 'Aguardando retirada', senhaTravessim: '482913',
  formaEntrega: { id: '2', nome: 'Transportadora', dataRegistro: null },
  destinatario: { id: '11', nome: 'Sofia Costa Ribeiro', dependenteId: '31', prestadorId: null, unidade: null },
  responsavelConfirmaRetirada: { id: '3', nome: 'Sistema' },
});

/**
 * The replies a test wants to differ; montar fills in a successful one for each field left out.
 */
interface Respostas {
  protocolos?: Result<(ProtocoloEncomenda | undefined)[]>;
  formas?: Result<(FormaEntrega | undefined)[]>;
  condominos?: Result<(Condomino | undefined)[]>;
  encomenda?: Result<Encomenda>;
  candidatos?: Result<(UsuarioRetiradaEncomenda | undefined)[]>;
  cadastro?: Result<Encomenda>;
  edicao?: Result;
  upload?: Result<ImageUpload>;
}

/**
 * Builds the model over services that answer with fixed results. By default the highest protocol
 * is '41', both lookups are filled, a creation answers with parcel '8' and edits and uploads
 * succeed, so a test names only the reply it is about.
 */
function montar({
  protocolos = new Result(200, [Object.assign(new ProtocoloEncomenda(), { maxProtocolo: '41' })]),
  formas = new Result(200, FORMAS),
  condominos = new Result(200, CONDOMINOS),
  encomenda = new Result(200, ABERTA),
  candidatos = new Result(200, []),
  cadastro = new Result(201, lida({ id: '8' })),
  edicao = new Result(200),
  upload = new Result(200, new ImageUpload()),
}: Respostas = {}) {
  // One entry for each write, in the order sent. The body is taken with toJson() at the moment of
  // the call, so later changes to the parcel do not alter the log.
  const enviadas: [string, JsonObject][] = [];
  const encomendaService = {
    buscarMaxProtocoloEncomendas: vi.fn(async () => protocolos),
    buscarEncomenda: vi.fn(async () => encomenda),
    buscarUsuariosRetirada: vi.fn(async () => candidatos),
    cadastrarEncomenda: vi.fn(async (nova: Encomenda) => (enviadas.push(['POST', nova.toJson()]), cadastro)),
    editarEncomenda: vi.fn(async (alterada: Encomenda) => (enviadas.push([`PUT ${alterada.id}`, alterada.toJson()]), edicao)),
    uploadFoto: vi.fn(async (_foto: PickedImage, id: string) => (enviadas.push([`FOTO ${id}`, {}]), upload)),
  };
  const model = new EncomendaCadastroModel(
    { buscarCondominos: async () => condominos } as unknown as CondominoService,
    { buscarFormasDeEntregas: async () => formas } as unknown as FormaEntregaService,
    encomendaService as unknown as EncomendaService,
  );
  return { model, context: new FakeAppContext(), enviadas, encomendaService };
}

beforeEach(async () => {
  // Only Date is faked: `new Date()` gives AGORA, while timers and promises run as usual and need
  // no advancing.
  vi.useFakeTimers({ now: AGORA, toFake: ['Date'] });
  await openSession();
  // The numeric id 13 is expected as the string '13' in the bodies, as the responsible person of a
  // registration or a pick-up.
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 13, nome: 'Carlos Eduardo Souza', porteiro: true });
});

afterEach(() => vi.useRealTimers());

describe('a new parcel', () => {
  it('opens as an incoming parcel with the next protocol, the lookups and now', async () => {
    const { model, context } = montar();
    await model.buscaPreCadastro(context);
    expect(model.carregando).toBe(false);
    expect(model.tipos?.map((tipo) => tipo.descricao)).toEqual(['Encomenda de entrada', 'Encomenda de saída']);
    expect(model.tipoSelecionado?.codigo).toBe('entrada');
    expect(model.tipoEntrada).toBe(true);
    // One above the highest protocol the service reports: '41' gives '42'.
    expect(model.protocolo).toBe('42');
    expect(model.formasDeEntrega).toEqual(FORMAS);
    expect(model.data).toEqual(AGORA);
    // The time of day holds hour and minute only; the seconds stay in `data`.
    expect(model.hora).toEqual(HoraDoDia.of(14, 5));
    expect(context.shownDialogs).toEqual([]);
  });

  it.each([
    ['an empty list', new Result(200, [])],
    ['a failure', new Result<(ProtocoloEncomenda | undefined)[]>(500, undefined, 'erro')],
  ])('after %s of maxima has no protocol and is sent with "protocolo" null', async (_, protocolos) => {
    // Neither reply gives a maximum to count from, and the form must not invent a number such as
    // '1'.
    const { model, context, enviadas } = montar({ protocolos });
    await model.buscaPreCadastro(context);
    model.atualizarTela({ formaEntregaSelecionada: FORMAS[0] });
    await model.cadastrar(context);
    expect(enviadas[0][1].protocolo).toBeNull();
  });

  it('without delivery forms says so and closes the page, whatever else failed silently', async () => {
    // Residents fail as well, yet the dialog about the forms is the only one expected.
    const { model, context } = montar({ formas: new Result<(FormaEntrega | undefined)[]>(500, undefined, 'erro'), condominos: new Result<(Condomino | undefined)[]>(500) });
    await model.buscaPreCadastro(context);
    expect(context.shownDialogs).toMatchObject([
      { textTitle: 'Erro ao buscar formas de entregas e/ou tipos de encomendas', message: 'Por favor, tente novamente em instantes.' },
    ]);
    expect(context.popped).toHaveLength(1);
  });

  it('sends a dependent as the responsible resident and the dependent, then the photo to the created parcel', async () => {
    const { model, context, enviadas } = montar();
    await model.buscaPreCadastro(context);
    // The second type is the outgoing one, which is sent as 'saida'.
    model.atualizarTipo(model.tipos![1]);
    model.escolherCondomino(DEPENDENTE);
    // For this outgoing parcel the text in `destinatario` travels as `remetente`. The chosen 9:30
    // replaces hour and minute of the form's date, whose seconds remain: 14:05:37 becomes
    // 09:30:37.
    model.atualizarTela({ destinatario: 'Agência Central', formaEntregaSelecionada: FORMAS[1], hora: HoraDoDia.of(9, 30), observacao: 'Envelope', imageFile: FOTO });
    await model.cadastrar(context);

    expect(model.condominoController.text).toBe('Sofia Costa Ribeiro');
    // The photo goes second because its address needs the id '8' from the reply to the
    // registration.
    expect(enviadas.map(([pedido]) => pedido)).toEqual(['POST', 'FOTO 8']);
    // People and delivery form are sent by id with their names null. The dependent's entry gives
    // two ids: '11' for the responsible resident and '31' for the dependent.
    expect(enviadas[0][1]).toMatchObject({
      id: null, remetente: 'Agência Central', dataEntrega: '2026-12-26 09:30:37', observacao: 'Envelope', tipo: 'saida', protocolo: '42',
      formaEntrega: { id: '2', nome: null, dataRegistro: null },
      destinatario: { id: '11', dependenteId: '31', prestadorId: null, nome: null, unidade: null },
      responsavelEntrega: { id: '13', nome: null },
      usuarioRetirada: null, senhaTravessim: null,
    });
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toMatchObject([{ message: 'Sua encomenda foi cadastrada com sucesso!', success: true }]);
    expect(model.carregando).toBe(false);
  });

  it.each([
    ['the upload fails', new Result<Encomenda>(201, lida({ id: '8' })), new Result<ImageUpload>(500, undefined, 'erro'), ['POST', 'FOTO 8']],
    ['the reply names no parcel', new Result<Encomenda>(201), new Result<ImageUpload>(200), ['POST']],
  ])('keeps the registration and says the photo was not saved when %s', async (_, cadastro, upload, pedidos) => {
    // In the second case the 201 has no parcel and so no id to upload to, which is why no FOTO
    // entry is expected.
    const { model, context, enviadas } = montar({ cadastro, upload });
    await model.buscaPreCadastro(context);
    model.atualizarTela({ imageFile: FOTO, formaEntregaSelecionada: FORMAS[0] });
    await model.cadastrar(context);
    expect(enviadas.map(([pedido]) => pedido)).toEqual(pedidos);
    // The parcel exists by now, so the page closes although the photo is lost; staying open would
    // invite a second registration.
    expect(context.popped).toHaveLength(1);
    // An exact list: the warning takes the place of the success message and does not follow it.
    expect(context.shownDialogs).toEqual([
      expect.objectContaining({ textTitle: 'Atenção!', message: expect.stringContaining('não foi possível salvar a foto') }),
    ]);
  });

  it('a failed registration keeps the form and its values', async () => {
    const { model, context } = montar({ cadastro: new Result<Encomenda>(422, undefined, 'inválido') });
    await model.buscaPreCadastro(context);
    model.atualizarTela({ destinatario: 'Loja Exemplo' });
    await model.cadastrar(context);
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Erro ao cadastrar sua encomenda', message: 'Tente novamente em instantes.' }]);
    // The page stays open, so the user can send the same values again.
    expect(context.popped).toEqual([]);
    expect(model.destinatario).toBe('Loja Exemplo');
    expect(model.carregando).toBe(false);
  });

  it('pressed twice in one moment, registers once', async () => {
    const { model, context, enviadas } = montar();
    await model.buscaPreCadastro(context);
    // Both calls start before either reply can arrive, so the second meets a registration still
    // under way and must not send another.
    await Promise.all([model.cadastrar(context), model.cadastrar(context)]);
    expect(enviadas.map(([pedido]) => pedido)).toEqual(['POST']);
  });

  it('a reply arriving after the user left closes nothing and says nothing', async () => {
    const { model, context } = montar();
    await model.buscaPreCadastro(context);
    const cadastro = model.cadastrar(context);
    // Falls between the request and its reply: the POST has started, but whatever follows its
    // await finds the model disposed of.
    model.dispose();
    await cadastro;
    expect(context.popped).toEqual([]);
    expect(context.shownDialogs).toEqual([]);
  });

  it('typing in the resident picker drops the entry chosen before', async () => {
    const { model, context } = montar();
    await model.buscaPreCadastro(context);
    model.escolherCondomino(MORADORA);
    model.digitarCondomino('Mariana C');
    // Otherwise the text would show one name while the parcel went to the resident picked earlier.
    expect(model.condominoSelecionado).toBeUndefined();
    expect(model.condominoController.text).toBe('Mariana C');
  });

  it('a scanned number becomes the protocol; a scanner failure or a code that is no number changes nothing', async () => {
    const { model, context } = montar();
    await model.buscaPreCadastro(context);
    // Silences the expected error and lets the test check its text.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next scan fails; the later ones answer with `next`.
    fakes().barcodeScanner.failNext();
    await model.escanear(context);
    expect(erro).toHaveBeenCalledWith('Failed to get platform version.');
    expect(model.protocolo).toBe('42');

    fakes().barcodeScanner.next = '7891234567895';
    await model.escanear(context);
    // The scanned number replaces '42' as it stands; nothing is added to it as is done for the
    // highest protocol.
    expect(model.protocolo).toBe('7891234567895');
    expect(model.barcodeResponse).toBe('7891234567895');
    expect(fakes().barcodeScanner.requests[0]).toEqual({ lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true });

    fakes().barcodeScanner.next = 'https://exemplo.test/rastreio/9';
    await model.escanear(context);
    // The refused code leaves the last good number in place, not the protocol the form opened
    // with.
    expect(model.protocolo).toBe('7891234567895');
    expect(context.shownDialogs.at(-1)).toMatchObject({ textTitle: 'Atenção!', message: CODIGO_NAO_E_PROTOCOLO });
  });
});

describe('an existing parcel', () => {
  it('opens with its own type, form, recipient and texts, and nothing is sent', async () => {
    const { model, context, enviadas } = montar();
    await model.buscarEncomenda(context, '7');
    expect(model.tipoSelecionado?.descricao).toBe('Encomenda de saída');
    expect(model.tipoEntrada).toBe(false);
    // toBe asks for the very object of the loaded list, not the parcel's own copy of the form, so
    // that a picker can match it.
    expect(model.formaEntregaSelecionada).toBe(FORMAS[1]);
    // Both entries have id '11'; the parcel's dependenteId '31' decides for the dependent.
    expect(model.condominoSelecionado).toBe(DEPENDENTE);
    expect(model.condominoController.text).toBe('Sofia Costa Ribeiro');
    expect([model.protocolo, model.destinatario, model.observacao]).toEqual(['41', 'Loja Exemplo', 'Frágil']);
    // Opened without dataDaEntrega, the form shows the present moment and not the parcel's
    // registration on 20 December.
    expect(model.data).toEqual(AGORA);
    expect(enviadas).toEqual([]);
  });

  it('edited, keeps its registration time unless the user changes it, and every field it was loaded with', async () => {
    const { model, context, enviadas } = montar();
    await model.buscarEncomenda(context, '7', { dataDaEntrega: true });
    // With dataDaEntrega the parcel's own time is taken, down to its 42 seconds, which the edit
    // below must send back unchanged.
    expect(model.data).toEqual(new Date(2026, 11, 20, 9, 15, 42));
    model.atualizarTela({ observacao: 'Frágil, virar para cima' });
    await model.editar(context);
    expect(enviadas).toHaveLength(1);
    const [pedido, corpo] = enviadas[0];
    expect(pedido).toBe('PUT 7');
    // Fields the form does not show, such as appId and the locker password, have to survive the
    // round trip. The delivery form loses its name because it is sent by id alone, and the
    // signed-in user goes in as responsavelEntrega.
    expect(corpo).toMatchObject({
      dataEntrega: '2026-12-20 09:15:42', observacao: 'Frágil, virar para cima', appId: 'x1', statusDescricao: 'Aguardando retirada',
      senhaTravessim: '482913', responsavelConfirmaRetirada: { id: '3', nome: 'Sistema' }, responsavelEntrega: { id: '13' },
      destinatario: { id: '11', dependenteId: '31' }, formaEntrega: { id: '2', nome: null },
    });
    expect(context.shownDialogs).toMatchObject([{ message: 'Sua encomenda foi alterada com sucesso!', success: true }]);
    expect(context.popped).toHaveLength(1);
  });

  it('for a domestic worker shows the worker in the picker and sends the worker back', async () => {
    // Again the same id '11' as the resident; preId is what sets the worker's entry apart.
    const prestadora = condomino({ ...MORADORA, preId: '41', preNome: 'Josefa Aparecida Lima' });
    // Names the worker only by prestadorId, so the name in the picker has to come from the
    // resident list.
    const daPrestadora = lida({ id: '9', tipo: 'entrada', formaEntrega: { id: '1' }, destinatario: { id: '11', prestadorId: '41' } });
    const { model, context, enviadas } = montar({ encomenda: new Result(200, daPrestadora), condominos: new Result(200, [MORADORA, prestadora]) });
    await model.buscarEncomenda(context, '9', { dataDaEntrega: true });
    expect(model.condominoController.text).toBe('Josefa Aparecida Lima');
    await model.editar(context);
    // The worker's id must come back in its own field, with dependenteId null, or the parcel would
    // change its recipient on a mere edit.
    expect(enviadas[0][1].destinatario).toMatchObject({ id: '11', prestadorId: '41', dependenteId: null });
  });

  it('whose type, form and recipient match nothing loaded opens without a choice and without failing', async () => {
    // Each reference points to something absent from the lookups, and the candidates are empty by
    // default, so no lookup can succeed.
    const estranha = lida({ id: '9', tipo: 'devolucao', formaEntrega: { id: '99' }, destinatario: { id: '77' }, usuarioRetirada: { prestadorId: '55' } });
    const { model, context } = montar({ encomenda: new Result(200, estranha) });
    await model.buscarEncomenda(context, '9');
    // A missing match leaves the choice open; it must neither fall back to the first entry nor
    // throw.
    expect([model.tipoSelecionado, model.formaEntregaSelecionada, model.condominoSelecionado, model.nomeRetiradaPor]).toEqual([undefined, undefined, undefined, undefined]);
    expect(model.condominoController.text).toBe('');
    expect(context.shownDialogs).toEqual([]);
  });

  it.each<[string, Respostas]>([
    ['the parcel request fails', { encomenda: new Result<Encomenda>(404, undefined, 'Encomenda não encontrada.') }],
    ['the reply holds no parcel', { encomenda: new Result<Encomenda>(200) }],
    ['the resident list is missing', { condominos: new Result<(Condomino | undefined)[]>(500) }],
    ['the delivery forms are missing', { formas: new Result<(FormaEntrega | undefined)[]>(500) }],
  ])('says so and closes the page when %s', async (_, respostas) => {
    // One of the replies is bad and the rest keep their defaults, so each case shows that this
    // reply alone is enough to give up.
    const { model, context } = montar(respostas);
    await model.buscarEncomenda(context, '7');
    // One dialog with a fixed text: the server's own 'Encomenda não encontrada.' is not shown.
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Erro ao buscar a encomenda', message: 'Por favor, tente novamente em instantes.' }]);
    expect(context.popped).toHaveLength(1);
    expect(model.carregando).toBe(false);
  });

  it('picked up by a domestic worker is sent with only the worker\'s id, now, and the gatehouse user', async () => {
    // The candidate's `tipo` decides which field takes the id: with 'prestadorServico' the '41'
    // goes to prestadorId while `id` stays null.
    const candidatos = [Object.assign(new UsuarioRetiradaEncomenda(), { id: '41', nome: 'Rosa Maria Souza', tipo: 'prestadorServico' })];
    const { model, context, enviadas } = montar({ candidatos: new Result(200, candidatos) });
    await model.buscarEncomenda(context, '7');
    model.atualizarTela({ usuarioRetiradaEncomendaSelecionado: candidatos[0], observacao: 'Retirou na portaria' });
    await model.retirar(context);
    expect(enviadas[0][0]).toBe('PUT 7');
    // The registration time comes from the loaded parcel, not from the form, which shows the
    // present here. dataRetirada is the frozen now, and the signed-in user goes into
    // responsavelRetirada; responsavelEntrega stays null because this parcel came without one.
    expect(enviadas[0][1]).toMatchObject({
      dataEntrega: '2026-12-20 09:15:42', dataRetirada: '2026-12-26 14:05:37', observacao: 'Retirou na portaria',
      usuarioRetirada: { id: null, nome: null, prestadorId: '41', dependenteId: null, unidade: null },
      responsavelRetirada: { id: '13' }, responsavelEntrega: null,
    });
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toMatchObject([{ message: 'Sua encomenda foi alterada com sucesso!', success: true }]);
  });

  it('a pick-up without a person that can be named sends nothing and says so', async () => {
    // Can be chosen but has no id, so there is nothing to send as the person who picks up.
    const semId = Object.assign(new UsuarioRetiradaEncomenda(), { nome: 'Sem cadastro', tipo: 'destinatario' });
    const { model, context, enviadas } = montar({ candidatos: new Result(200, [semId]) });
    await model.buscarEncomenda(context, '7');
    for (const escolhido of [undefined, semId]) {
      // Assigned directly, since atualizarTela leaves a field alone when it is given undefined.
      model.usuarioRetiradaEncomendaSelecionado = escolhido;
      await model.retirar(context);
    }
    expect(enviadas).toEqual([]);
    // One message for each of the two attempts, nobody chosen and somebody without an id.
    expect(context.shownDialogs).toMatchObject([{ message: SEM_RETIRANTE }, { message: SEM_RETIRANTE }]);
  });

  it('a failed pick-up keeps the page, its entries and the parcel as loaded', async () => {
    const candidato = Object.assign(new UsuarioRetiradaEncomenda(), { id: '41', nome: 'Rosa Maria Souza', tipo: 'prestadorServico' });
    const { model, context } = montar({ edicao: new Result(500, undefined, 'erro') });
    await model.buscarEncomenda(context, '7');
    model.atualizarTela({ observacao: 'Retirou na portaria', usuarioRetiradaEncomendaSelecionado: candidato });
    await model.retirar(context);
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Erro ao editar sua encomenda', message: 'Tente novamente em instantes.' }]);
    expect(context.popped).toEqual([]);
    expect(model.observacao).toBe('Retirou na portaria');
    // The pick-up date must not be left in the loaded parcel after a failure, or the page would
    // hold a parcel already picked up that the server still has as open.
    expect(model.encomenda?.dataRetirada).toBeUndefined();
  });

  it('a new photo is uploaded at once, and a failure says so', async () => {
    const { model, context, enviadas } = montar({ upload: new Result<ImageUpload>(500, undefined, 'erro') });
    await model.buscarEncomenda(context, '7');
    fakes().imagePicker.next = FOTO;
    // Answers the question about the image source in advance; the picker then returns FOTO.
    context.answerDialogs('camera');
    await model.alterarFoto(context);
    // Sent without a call to editar, and to the id of the open parcel, '7'.
    expect(enviadas).toEqual([['FOTO 7', {}]]);
    // The picked photo stays in the form although its upload failed.
    expect(model.imageFile).toBe(FOTO);
    // Looks at the last dialog, as the choice of the source is a dialog too.
    expect(context.shownDialogs.at(-1)).toMatchObject({ textTitle: 'Erro ao alterar a fotoa de sua encomenda', message: 'Tente novamente em instantes.' });
  });

  it('the password toggles between hidden and shown', async () => {
    const { model, context } = montar();
    await model.buscarEncomenda(context, '7');
    expect(model.mostrarSenha).toBe(false);
    model.alternarSenha();
    expect(model.mostrarSenha).toBe(true);
    model.alternarSenha();
    expect(model.mostrarSenha).toBe(false);
  });
});

describe('the locker QR', () => {
  it.each([
    ['a password', '482913'],
    ['an empty password', ''],
  ])('shows a parcel with %s', async (_, senhaTravessim) => {
    // An empty text counts as a password and opens the page; the next test shows that only a
    // missing one is refused.
    const { model, context } = montar({ encomenda: new Result(200, lida({ id: '7', senhaTravessim })) });
    await model.inicializaQrCode(context, '7');
    expect(model.carregando).toBe(false);
    expect(model.encomenda?.senhaTravessim).toBe(senhaTravessim);
    expect(context.shownDialogs).toEqual([]);
  });

  it.each<[string, Result<Encomenda>]>([
    ['a parcel without password', new Result(200, lida({ id: '7' }))],
    ['a parcel that cannot be loaded', new Result<Encomenda>(404, undefined, 'Encomenda não encontrada.')],
  ])('closes the page after the error for %s', async (_, encomenda) => {
    // The first case loads well and fails only for want of a password; the second never gets a
    // parcel. Both end in the same dialog and close the page.
    const { model, context } = montar({ encomenda });
    await model.inicializaQrCode(context, '7');
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Erro ao gerar QR Code', message: 'Por favor, tente novamente em instantes.' }]);
    expect(context.popped).toHaveLength(1);
  });
});

describe('atualizarTela', () => {
  it('leaves a field given as none and replaces it with an empty text', () => {
    const { model } = montar();
    model.atualizarTela({ observacao: 'nota', destinatario: 'Loja' });
    // The two kinds of "nothing" side by side: undefined means not mentioned and keeps 'nota',
    // while '' is a real value and clears 'Loja'.
    model.atualizarTela({ observacao: undefined, destinatario: '' });
    expect([model.observacao, model.destinatario]).toEqual(['nota', '']);
  });
});
