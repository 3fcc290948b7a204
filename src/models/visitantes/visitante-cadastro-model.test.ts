/*
 * Drives VisitanteCadastroModel through whole form sessions and checks the requests it sends, the
 * dialogs it shows and whether the page closes. A test signs a user in with `entrar`, builds the
 * model with `montar`, loads the form where it needs one, types or picks values, then saves. The
 * fake visitor service appends its requests to one list, so a single comparison can prove both the
 * bodies and their order. The clock is fixed before each test, because a new visit's window is
 * counted from today. The session must be set before the model is used, since the model reads the
 * role and settings from it on demand.
 */
import { Condomino } from '../../entities/condomino';
import { Configuracoes } from '../../entities/configuracoes/configuracoes';
import { ImageUpload } from '../../entities/image-upload';
import { Usuario } from '../../entities/usuario';
import { Visita } from '../../entities/visitantes/visita';
import type { JsonObject } from '../../extensions/json';
import type { PickedImage } from '../../platform/image-picker/image-picker';
import { Result } from '../../services/base/result';
import type { CondominoService } from '../../services/condomino-service';
import type { VisitanteService } from '../../services/visitantes/visitante-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { MENSAGEM_JANELA_INVALIDA } from './validar-janela-visita';
import { VisitanteCadastroModel } from './visitante-cadastro-model';

// A Saturday.
const AGORA = new Date(2025, 2, 15, 10, 30, 12);

/**
 * The id '11' is also the signed-in user's id and the resident of the edited visit, so lookups by
 * id land on the first entry. The tests share these objects and one compares by identity, so they
 * must not be copied or changed.
 */
const CONDOMINOS = [
  Object.assign(new Condomino(), { id: '11', nome: 'Mariana Costa Ribeiro', bloco: 'Bloco A', apartamento: '101' }),
  Object.assign(new Condomino(), { id: '14', nome: 'Ana Paula Ferreira Campos', bloco: 'Bloco A', apartamento: '102' }),
];

const FOTO: PickedImage = { content: new Blob(['jpeg']), name: 'foto.jpg' };

/**
 * Each value doubles as the name of a flag on `Usuario`: `entrar` sets it through a computed key,
 * so a new role needs a matching property there.
 */
type Papel = 'morador' | 'porteiro' | 'sindico';

/**
 * The defaults suit most cases: vehicle fields on, RG not required. A case passes just the setting
 * it changes.
 */
async function entrar(papel: Papel, { garagem = true, rg = false } = {}) {
  await openSession();
  // The id is a number here, while the request bodies expect '11': `condominoDaVisita` turns it
  // into text. The gatehouse and the síndico get their own flag with `condomino` false.
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 11, nome: 'Mariana Costa Ribeiro', condomino: papel === 'morador', [papel]: true });
  SessaoUsuario.configuracoes = Configuracoes.fromJson({
    condominio: { permitirGaragemVisitante: garagem },
    qrCode: { solicitarRgVisitantes: rg },
    visitante: { vinculos: { '1': 'Familiar', '2': 'Amigo(a)' } },
  });
}

/** A visit as the server answers it. */
const lida = (json: JsonObject) => Visita.fromJson(json)!;

/**
 * Answers a test can replace; those left out take the defaults in `montar`, where saving and
 * uploading succeed, loading a visit gives a 404 and a name search finds nobody.
 */
interface Respostas {
  busca?: Result<Visita>;
  cadastro?: Result<Visita>;
  edicao?: Result;
  upload?: Result<ImageUpload>;
  nomes?: Result<Visita[]>;
}

/** The model over fake services; `enviados` holds each request with the JSON it carried. */
function montar({
  busca = new Result<Visita>(404, undefined, 'Visita não encontrada.'),
  cadastro = new Result(201, lida({ vstId: '20', visitante: { id: '120', nome: 'Paula Souza' } })),
  edicao = new Result(200),
  upload = new Result(200, Object.assign(new ImageUpload(), { foto: 'Zm90bw==' })),
  nomes = new Result(200, []),
}: Respostas = {}) {
  // One list for all the visitor requests, in call order, so a test can see that the upload came
  // after the post.
  const enviados: [string, JsonObject | string][] = [];
  // Holds just the five methods the model calls. They are mocks, so a case can also replace the
  // answer to a single call.
  const visitanteService = {
    buscarVisitante: vi.fn(async (id: string) => {
      enviados.push(['GET', `visita/${id}`]);
      return busca;
    }),
    cadastrarVisitante: vi.fn(async (visita: Visita) => {
      // The body is turned into JSON at the moment of the call. Keeping the visit itself would let
      // the model's later changes show up in an earlier request.
      enviados.push(['POST visita', visita.toJson()]);
      return cadastro;
    }),
    editarVisitante: vi.fn(async (visita: Visita) => {
      // The path takes the id from the visit received, so 'PUT visita/20' proves the model was
      // holding the visit the server had returned.
      enviados.push([`PUT visita/${visita.vstId}`, visita.toJson()]);
      return edicao;
    }),
    uploadFoto: vi.fn(async (_arquivo: PickedImage, id: string) => {
      // A photo's path carries the visitor's id, not the visit's, so this entry has text where the
      // visit requests have a JSON body.
      enviados.push(['POST', `upload-foto-visitante/${id}`]);
      return upload;
    }),
    buscarVisitantesNome: vi.fn(async (texto: string) => {
      enviados.push(['GET', `listar-visitantes/${texto}`]);
      return nomes;
    }),
  };
  // Loading residents is not recorded, which is why the expected request lists begin with the
  // visit's own requests.
  const condominoService = { buscarCondominos: async () => new Result(200, CONDOMINOS) };
  const model = new VisitanteCadastroModel(condominoService as unknown as CondominoService, visitanteService as unknown as VisitanteService);
  // The service is returned as well, so that a case can override one answer after the model is
  // built.
  return { model, enviados, visitanteService, context: new FakeAppContext() };
}

/**
 * Returns every body sent under exactly this name, so comparing with a one-element list also
 * proves there was no second request. The cast holds for the visit requests, not for the 'GET' and
 * 'POST' entries, whose second item is a path.
 */
const corpos = (enviados: [string, JsonObject | string][], pedido: string) =>
  enviados.filter(([nome]) => nome === pedido).map(([, corpo]) => corpo as JsonObject);

/** What the form sends for a new visit whose fields were left as they open. */
const NOVA: JsonObject = {
  vstId: null,
  vstDataCancelada: null,
  vstVinculo: '1',
  vstObservacao: null,
  vstPermitirGaragem: null,
  vstAppId: null,
  vstSempreLiberada: false,
  visitante: {
    id: null,
    nome: 'Paula Souza',
    cpf: '',
    telefone: '',
    rg: '',
    tokenAutoCadastro: null,
    veiculo: { id: null, placa: '', marca: '', modelo: '', cor: '', ano: '' },
  },
  usuario: { id: '11', nome: 'Mariana Costa Ribeiro', bloco: null, apartamento: null, unidadeId: null },
  dependente: '',
  prestadorServico: '',
  usuarioResponsavelEntrada: '',
  segunda: false,
  terca: false,
  quarta: false,
  quinta: false,
  sexta: false,
  sabado: false,
  domingo: false,
  link: null,
  vstInterfonar: false,
  usuarioResponsavelCancelamento: '',
  vstDataVisita: '2025-03-15 00:00:00.000',
  vstDataLimite: '2025-03-16 00:00:00.000',
};

/**
 * Returns a copy, so `NOVA` stays intact for the other cases. The keys have to go rather than
 * become null, because `toEqual` tells null from absent.
 */
const semChaves = (json: JsonObject, ...chaves: string[]) => Object.fromEntries(Object.entries(json).filter(([chave]) => !chaves.includes(chave)));

beforeEach(() => {
  // Faking just `Date` leaves timers and promises real, so awaited calls still settle without
  // advancing a clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must come before `montar`, because the model's fields read today's date as it is constructed.
  // The 10:30:12 in this time also shows that the 00:00 in the bodies comes from the visit's own
  // hours, not from the current time.
  vi.setSystemTime(AGORA);
});

afterEach(() => {
  vi.useRealTimers();
});

/** The required fields of a new visit. */
function preencher(model: VisitanteCadastroModel) {
  // The name stays in the text controller until saving copies it to the visitor, while the bond
  // below goes straight into the visit.
  model.digitarNomeVisitante('Paula Souza');
  model.atualizarTela({ vinculo: '1' });
}

describe('VisitanteCadastroModel: the body of a new visit', () => {
  type Montado = ReturnType<typeof montar>;

  // Each row gives a title, a role, the settings, the actions on the form and the whole body
  // expected. Rows spread `NOVA` and state only what differs, so an unexpected change in any other
  // field fails too.
  it.each<[string, Papel, { garagem?: boolean }, (montado: Montado) => void | Promise<void>, JsonObject]>([
    ['a resident leaving the window as it opens: today 00:00 to tomorrow 00:00, for themselves', 'morador', {}, () => undefined, NOVA],
    ['documents, phone, vehicle, a window, weekdays and the interphone', 'morador', {}, ({ model }) => {
      model.atualizarCampo('cpf', '123.456.789-00');
      model.atualizarCampo('rg', '55.444.333-2');
      model.atualizarCampo('telefone', '11999990000');
      for (const [campo, texto] of [['placa', 'ABC1D23'], ['marca', 'Fiat'], ['modelo', 'Uno'], ['ano', '2020'], ['cor', 'Azul']] as const) model.atualizarCampo(campo, texto);
      // Day and time are set separately and joined in the body: 20 March here with 08:30 below
      // gives '2025-03-20 08:30:00.000'.
      model.atualizarTela({ dataInicioAutorizacao: new Date(2025, 2, 20), dataFimAutorizacao: new Date(2025, 2, 21) });
      // The January date is there to be ignored: only the hour and minute of these values reach
      // the visit.
      model.atualizarTela({ dateTimeHoraInicial: new Date(2025, 0, 1, 8, 30), dateTimeHoraFinal: new Date(2025, 0, 1, 18, 5) });
      // Replaces the bond '1' set by `preencher`, which runs before the row's actions.
      model.atualizarTela({ segunda: true, quarta: true, domingo: true, interfonar: true, vinculo: '2' });
    }, {
      ...NOVA,
      vstVinculo: '2',
      visitante: {
        id: null, nome: 'Paula Souza', cpf: '123.456.789-00', telefone: '11999990000', rg: '55.444.333-2', tokenAutoCadastro: null,
        veiculo: { id: null, placa: 'ABC1D23', marca: 'Fiat', modelo: 'Uno', cor: 'Azul', ano: '2020' },
      },
      segunda: true,
      quarta: true,
      domingo: true,
      vstInterfonar: true,
      vstDataVisita: '2025-03-20 08:30:00.000',
      vstDataLimite: '2025-03-21 18:05:00.000',
    }],
    ['without the garage the vehicle typed is not written: it goes empty as loaded', 'morador', { garagem: false }, ({ model }) => {
      // The typed plate stays in the model's `campos`, but saving does not write the vehicle when
      // the garage is off. The body therefore holds the nulls of the empty vehicle, not the empty
      // strings of untouched fields.
      model.atualizarCampo('placa', 'ABC1D23');
    }, { ...NOVA, visitante: { ...(NOVA.visitante as JsonObject), veiculo: { id: null, placa: null, marca: null, modelo: null, cor: null, ano: null } } }],
    ['always authorised: no window; the weekdays still go', 'morador', {}, ({ model }) => {
      model.atualizarTela({ sempreAutorizarEntrada: true, sabado: true });
    }, { ...semChaves(NOVA, 'vstDataVisita', 'vstDataLimite'), vstSempreLiberada: true, sabado: true }],
    ['always authorised turned off again: today 00:00 to today 23:59', 'morador', {}, ({ model }) => {
      model.atualizarTela({ sempreAutorizarEntrada: true });
      // An explicit false resets the window; a call that leaves the flag out does not. The end
      // moves from 16 March 00:00, as the form opened, to 15 March 23:59.
      model.atualizarTela({ sempreAutorizarEntrada: false });
    }, { ...NOVA, vstDataLimite: '2025-03-15 23:59:00.000' }],
    ['the gatehouse, for the resident chosen in the Morador field', 'porteiro', {}, ({ model }) => {
      // The chosen resident's block and apartment go in the body, whereas a resident registering
      // for themselves sends null for both.
      model.escolherCondomino(CONDOMINOS[1]);
    }, { ...NOVA, usuario: { id: '14', nome: 'Ana Paula Ferreira Campos', bloco: 'Bloco A', apartamento: '102', unidadeId: null } }],
    ['a returning visitor: the earlier visitor with its id, the vehicle of its full visit and its bond', 'sindico', {}, async ({ model, visitanteService }) => {
      model.escolherCondomino(CONDOMINOS[0]);
      // Answers the next load only, in place of the recording fake. It has a vehicle but no CPF,
      // while the visit picked below has a CPF but no vehicle, so a body with both shows that the
      // two were merged.
      visitanteService.buscarVisitante.mockResolvedValueOnce(new Result(200, lida({
        vstId: '2', visitante: { id: '102', nome: 'Rafael Moura Lima', veiculo: { id: '31', placa: 'BRA2E19', modelo: 'Argo' } },
      })));
      // The picked visit's own id '2' is not taken over: the body keeps `vstId` null and goes out
      // as a new visit, with just the visitor and the bond reused.
      await model.escolherVisitante(lida({ vstId: '2', vstVinculo: '2', visitante: { id: '102', nome: 'Rafael Moura Lima', cpf: '111.222.333-44' } }));
      // Typed after the choice, because choosing a visitor replaces all the field texts with that
      // visitor's.
      model.atualizarCampo('telefone', '11988887777');
    }, {
      ...NOVA,
      vstVinculo: '2',
      visitante: {
        id: '102', nome: 'Rafael Moura Lima', cpf: '111.222.333-44', telefone: '11988887777', rg: '', tokenAutoCadastro: null,
        veiculo: { id: '31', placa: 'BRA2E19', marca: '', modelo: 'Argo', cor: '', ano: '' },
      },
      usuario: { id: '11', nome: 'Mariana Costa Ribeiro', bloco: 'Bloco A', apartamento: '101', unidadeId: null },
    }],
  ])('%s', async (_caso, papel, configuracao, entradas, esperado) => {
    await entrar(papel, configuracao);
    const montado = montar();
    // Has to come before the entries, since loading a new visit sets its window and an empty
    // visitor and would overwrite what they had set.
    await montado.model.inicializarCampos(montado.context);
    preencher(montado.model);
    await entradas(montado);

    await montado.model.salvarVisitante(montado.context);

    expect(corpos(montado.enviados, 'POST visita')).toEqual([esperado]);
    expect(montado.context.shownDialogs).toMatchObject([{ message: 'Visitante cadastrado com sucesso!', success: true }]);
    expect(montado.context.popped).toHaveLength(1);
  });

  // The first row ends on 14 March 00:00, before the default start of 15 March 00:00. The second
  // ends at 08:59 against a start of 09:00, so the times must be compared as well as the days.
  it.each([
    ['an end on an earlier day', { dataFimAutorizacao: new Date(2025, 2, 14) }],
    ['an end earlier on the same day', { dataFimAutorizacao: new Date(2025, 2, 15), dateTimeHoraInicial: new Date(2025, 2, 15, 9, 0), dateTimeHoraFinal: new Date(2025, 2, 15, 8, 59) }],
  ])('refuses a window with %s: nothing is sent and the page stays', async (_caso, janela) => {
    await entrar('morador');
    const { model, context, enviados } = montar();
    await model.inicializarCampos(context);
    preencher(model);
    model.atualizarTela(janela);

    await model.salvarVisitante(context);

    // The prefix covers both the visit's post and a photo upload.
    expect(enviados.filter(([pedido]) => pedido.startsWith('POST'))).toEqual([]);
    expect(context.shownDialogs).toMatchObject([{ message: MENSAGEM_JANELA_INVALIDA, success: false }]);
    expect(context.popped).toEqual([]);
  });

  it('a failed post shows the server\'s message and keeps the page', async () => {
    await entrar('morador');
    const { model, context } = montar({ cadastro: new Result<Visita>(422, undefined, 'Informe o nome do visitante.') });
    await model.inicializarCampos(context);

    // Nothing was filled in, yet the request goes out: before sending, the model checks the window
    // and leaves the missing name to the server, whose message is then shown.
    await model.salvarVisitante(context);

    expect(context.shownDialogs).toMatchObject([{ message: 'Informe o nome do visitante.', success: false }]);
    expect(context.popped).toEqual([]);
    expect(model.carregando).toBe(false);
  });
});

describe('VisitanteCadastroModel: the photo', () => {
  it('a photo picked for a new visit goes after the post, to the visitor the server returned', async () => {
    await entrar('morador');
    const { model, context, enviados } = montar();
    await model.inicializarCampos(context);
    preencher(model);
    fakes().imagePicker.next = FOTO;
    // The answer is queued before the photo is asked for, as the source dialog opens inside
    // `escolherFoto`.
    context.answerDialogs('gallery');

    await model.escolherFoto(context);
    expect(context.shownDialogs[0]).toMatchObject({ title: 'Adicionar foto' });
    expect(fakes().imagePicker.requests).toEqual([{ source: 'gallery', options: { maxWidth: 600, maxHeight: 600, quality: 100 } }]);
    expect(model.arquivoFoto).toBe(FOTO);
    // Neither the visit nor its visitor has an id yet, so the photo is held in `arquivoFoto` until
    // the post returns them.
    expect(enviados).toEqual([]);

    await model.salvarVisitante(context);
    // Uploads show their path here and the post shows its name. The 120 is the visitor id in the
    // server's answer; the visitor that was sent had none.
    expect(enviados.map(([pedido, corpo]) => (pedido === 'POST' ? corpo : pedido))).toEqual(['POST visita', 'upload-foto-visitante/120']);
    expect(context.popped).toHaveLength(1);
  });

  it('after a failed upload the visit exists: the page stays, and saving again changes it without a second post or upload', async () => {
    await entrar('morador');
    // With an empty message the model falls back to its own text, which is the one expected below.
    const { model, context, enviados } = montar({ upload: new Result<ImageUpload>(500, undefined, '') });
    await model.inicializarCampos(context);
    preencher(model);
    model.atualizarFoto(FOTO);

    await model.salvarVisitante(context);
    expect(context.shownDialogs).toMatchObject([{ message: 'Não foi possível adicionar a foto. Tente novamente em instantes' }]);
    expect(context.popped).toEqual([]);

    await model.salvarVisitante(context);
    // The first save left the model holding the returned visit, whose `vstId` '20' turns the
    // second save into a PUT.
    expect(enviados.map(([pedido]) => pedido)).toEqual(['POST visita', 'POST', 'PUT visita/20']);
    expect(corpos(enviados, 'PUT visita/20')[0]).toMatchObject({ vstId: '20', visitante: { id: '120', nome: 'Paula Souza' } });
    expect(context.shownDialogs[1]).toMatchObject({ message: 'Visitante salvo com sucesso!', success: true });
  });

  it('a photo picked while editing goes at once; a picker failure changes nothing', async () => {
    await entrar('morador');
    // The stored photo makes the dialog's title 'Alterar foto' instead of 'Adicionar foto'.
    const { model, context, enviados } = montar({ busca: new Result(200, lida({ vstId: '2', foto: 'Zm90bw==', visitante: { id: '102', nome: 'Rafael' } })) });
    await model.inicializarCampos(context, '2');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes().imagePicker.failNext();
    // Two answers, one for the attempt that fails and one for the attempt that succeeds.
    context.answerDialogs('camera', 'camera');

    await model.escolherFoto(context);
    expect(model.arquivoFoto).toBeUndefined();

    fakes().imagePicker.next = FOTO;
    await model.escolherFoto(context);
    expect(context.shownDialogs.map((dialogo) => dialogo.title)).toEqual(['Alterar foto', 'Alterar foto']);
    // Visit and visitor both have ids, so the upload needs no save. Its path uses visitor 102, not
    // visit 2.
    expect(enviados.map(([pedido, corpo]) => `${pedido} ${String(corpo)}`)).toEqual(['GET visita/2', 'POST upload-foto-visitante/102']);
  });
});

describe('VisitanteCadastroModel: editing', () => {
  // The dates have no milliseconds while the body sent back has '.000', so the comparison covers
  // reading and writing them.
  const VISITA = {
    vstId: '2',
    vstVinculo: '2',
    vstDataVisita: '2025-03-17 09:00:00',
    vstDataLimite: '2025-03-17 18:00:00',
    vstDataEntrada: '2025-03-17 09:10:00',
    visitante: { id: '102', nome: 'Rafael Moura Lima', cpf: '111.222.333-44' },
    usuario: { id: '11', nome: 'Mariana Costa Ribeiro' },
  };

  it('fills the fields from the visit and puts it back as loaded, its resident and entry included', async () => {
    await entrar('sindico');
    const { model, context, enviados } = montar({ busca: new Result(200, lida(VISITA)) });

    await model.inicializarCampos(context, '2');
    expect(model.nomeVisitanteController.text).toBe('Rafael Moura Lima');
    expect(model.moradorController.text).toBe('Mariana Costa Ribeiro');
    // Identity, not equality: the model finds the entry in its loaded list by the visit's resident
    // id '11', so the residents must be loaded before the visit is shown.
    expect(model.condominoSelecionado).toBe(CONDOMINOS[0]);
    expect(model.campos).toMatchObject({ cpf: '111.222.333-44', rg: '', placa: '' });
    // The time shown and the dialog's pending time are set together; otherwise the dialog would
    // open on a different hour from the one on the form.
    expect([model.dateTimeHoraFinal.getHours(), model.timeHoraFinal.getHours()]).toEqual([18, 18]);

    // Changes the selection on the form but not the visit: the PUT still carries resident '11',
    // because the selection is read only when a new visit is posted.
    model.escolherCondomino(CONDOMINOS[1]);
    model.atualizarCampo('rg', '9.876');
    await model.salvarVisitante(context);

    expect(corpos(enviados, 'PUT visita/2')).toMatchObject([{
      vstId: '2',
      usuario: { id: '11' },
      visitante: { id: '102', nome: 'Rafael Moura Lima', cpf: '111.222.333-44', rg: '9.876' },
      vstDataVisita: '2025-03-17 09:00:00.000',
      vstDataLimite: '2025-03-17 18:00:00.000',
      vstDataEntrada: '2025-03-17 09:10:00.000',
    }]);
    expect(context.popped).toHaveLength(1);
  });

  it('a visit that fails to load is not offered as a new one: the failure is shown and the page closes', async () => {
    await entrar('morador');
    const { model, context, enviados } = montar({ busca: new Result<Visita>(500, undefined, 'Não foi possível se conectar a internet. Verifique sua conexão e tente novamente.') });

    await model.inicializarCampos(context, '2');

    expect(context.shownDialogs).toMatchObject([{ message: 'Não foi possível se conectar a internet. Verifique sua conexão e tente novamente.' }]);
    expect(context.popped).toHaveLength(1);
    // The page waits for this flag, so leaving it false keeps an empty form from appearing while
    // the failure is shown.
    expect(model.inicializado).toBe(false);
    expect(enviados.map(([pedido]) => pedido)).toEqual(['GET']);
  });
});

describe('VisitanteCadastroModel.filtrarVisitantes', () => {
  // Visits 9 and 2 share visitor 102, and visits 6 and 7 have no visitor id. One visit is kept for
  // each group, the first, which leaves 9, 5 and 6.
  const visitas = [
    lida({ vstId: '9', visitante: { id: '102', nome: 'Rafael Moura Lima', rg: '12.345' } }),
    lida({ vstId: '2', visitante: { id: '102', nome: 'Rafael Moura Lima' } }),
    lida({ vstId: '5', visitante: { id: '105', nome: 'Sílvia Araújo Prado', cpf: '321.654.987-00' } }),
    lida({ vstId: '6', visitante: { nome: 'Sem Id Um' } }),
    lida({ vstId: '7', visitante: { nome: 'Sem Id Dois' } }),
  ];

  it('fetches from the third character, one visit per visitor, and filters the last answer by name, RG or CPF', async () => {
    await entrar('morador');
    const { model, enviados } = montar({ nomes: new Result(200, visitas) });
    const ids = async (texto: string) => (await model.filtrarVisitantes(texto)).map((visita) => visita.vstId);

    // Two characters are below the minimum and there is no earlier answer to filter, so the result
    // is empty and no request is made.
    expect(await ids('ra')).toEqual([]);
    expect(enviados).toEqual([]);
    // The fake returns all five visits whatever the text, so the single result shows that the
    // model filters the server's answer as well.
    expect(await ids('rafa')).toEqual(['9']);
    expect(enviados).toEqual([['GET', 'listar-visitantes/rafa']]);
    expect(model.visitasEncontradas?.map((visita) => visita.vstId)).toEqual(['9', '5', '6']);
    // Too short to fetch, so it filters the answer kept from 'rafa'. It matches 'Sem Id Um', which
    // shows that case is ignored.
    expect(await ids('id')).toEqual(['6']);
    expect(await ids('12.3')).toEqual(['9']);
    expect(await ids('654')).toEqual(['5']);
    expect(enviados.map(([, caminho]) => caminho)).toEqual(['listar-visitantes/rafa', 'listar-visitantes/12.3', 'listar-visitantes/654']);
  });

  it('a failed search offers nothing', async () => {
    await entrar('morador');
    // A failed result carries no data, and the model treats that as an empty list, so no exception
    // reaches the name field.
    const { model } = montar({ nomes: new Result<Visita[]>(500, undefined, 'falhou') });

    expect(await model.filtrarVisitantes('Rafael')).toEqual([]);
  });
});

describe('VisitanteCadastroModel: what the form shows', () => {
  // Choosing a resident depends on the role alone, and the other two flags on the settings alone.
  // The rows vary them separately so that a mix-up would show.
  it.each<[Papel, { garagem: boolean; rg: boolean }, { escolheMorador: boolean; mostraVeiculo: boolean; exigeRg: boolean }]>([
    ['morador', { garagem: true, rg: false }, { escolheMorador: false, mostraVeiculo: true, exigeRg: false }],
    ['porteiro', { garagem: false, rg: true }, { escolheMorador: true, mostraVeiculo: false, exigeRg: true }],
    ['sindico', { garagem: true, rg: true }, { escolheMorador: true, mostraVeiculo: true, exigeRg: true }],
  ])('%s with %o', async (papel, configuracao, esperado) => {
    await entrar(papel, configuracao);
    // No loading is needed, because these three getters read the session directly.
    const { model } = montar();

    expect({ escolheMorador: model.escolheMorador, mostraVeiculo: model.mostraVeiculo, exigeRg: model.exigeRg }).toEqual(esperado);
  });
});
