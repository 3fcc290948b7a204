/*
 * Checks DadosCadastraisModel: loading, the guarded save, the photo upload that comes before it,
 * and the choice of a photo. `carregado` builds a model over mocked service calls and runs the
 * load before handing it over, since a save does nothing until a load has succeeded. Tests then
 * edit the model, save, and look at the service calls, the dialogs and the closed pages. The
 * session's user is shared state that an upload writes to, so it is set again before each test.
 */
import { DadosCadastrais } from '../../entities/dados-cadastrais/dados-cadastrais';
import { ImageUpload } from '../../entities/image-upload';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { DadosCadastraisService } from '../../services/dados-cadastrais/dados-cadastrais-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { DadosCadastraisModel } from './dados-cadastrais-model';

/**
 * Repeats the text the model keeps to itself; the two must stay the same for the failure cases to
 * pass.
 */
const FALHOU = 'Não foi possível atualizar seus dados cadastrais. Tente novamente em instantes';
/**
 * Kept as one object because the picker test compares by identity: the model must hold the picture
 * it was given, not a copy.
 */
const FOTO = { content: new Blob(['jpeg']), name: 'foto.jpg' };
/**
 * The photo arrives as base64 of its address, and the model shows the decoded address. The
 * resident's data is nested here, while the saved form carries it at the top level, with the pet
 * flag "1" turned into a boolean.
 */
const MORADORA = {
  id: 11, nome: 'Mariana', email: 'morador@quenta.test', foto: btoa('https://quenta.test/m.jpg'), telefone: '(11)3456-7890', celular: '(11) 98765-4321',
  usuarioCondomino: { usuario_id: '11', conTelefoneComercial: '(11)3456-7000', conTelefoneEmergencia: '(11)99876-1234', conNomeEmergencia: 'Paulo', conPossuiuAnimal: '1' },
};

/**
 * A reply left out counts as a success, so each test names just the one that differs.
 */
interface Respostas {
  busca?: Result<DadosCadastrais>;
  upload?: Result<ImageUpload>;
  gravacao?: Result<void>;
}

function servico({ busca = new Result(200, DadosCadastrais.fromJson(MORADORA)), upload, gravacao = new Result<void>(200) }: Respostas = {}) {
  // Mocks rather than plain functions, so tests can count the calls and replace an answer after
  // the model was built.
  return {
    buscarDadosCadastrais: vi.fn(async () => busca),
    uploadFoto: vi.fn(async () => upload ?? new Result(200, ImageUpload.fromJson({ foto: 'bm92YQ==' }))),
    atualizarDadosCadastrais: vi.fn(async (_dados: DadosCadastrais) => gravacao),
  };
}

async function carregado(respostas: Respostas = {}) {
  const service = servico(respostas);
  const model = new DadosCadastraisModel(service as unknown as DadosCadastraisService);
  // Awaited here, so the failure of a load is already recorded on the model when the test begins.
  await model.inicializarCampos();
  return { service, model, context: new FakeAppContext() };
}

/**
 * One JSON form per save, in call order; comparing the whole list therefore also shows that a
 * single save was sent.
 */
const enviado = (service: ReturnType<typeof servico>) => service.atualizarDadosCadastrais.mock.calls.map(([dados]) => dados.toJson());

beforeEach(async () => {
  await openSession();
  // This user has no photo, so a photo found later can have come just from an upload during the
  // test.
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 11, nome: 'Mariana', condomino: true });
});

describe('DadosCadastraisModel', () => {
  it('saves what was loaded and edited, without an upload when no photo was picked, and closes', async () => {
    const { service, model, context } = await carregado();
    expect([model.carregado, model.carregando, model.urlFoto]).toEqual([true, false, 'https://quenta.test/m.jpg']);
    model.atualizarTela({ nome: 'Mariana C.', possuiAnimal: false });
    // Phones go through their own method, which notifies nobody; the save must still pick up the
    // new number.
    model.atualizarTelefones({ celular: '(11) 91111-2222' });

    await model.editarDadosCadastrais(context);

    expect(service.uploadFoto).not.toHaveBeenCalled();
    // Exact equality: edited values, untouched loaded values and the id appear together, and no
    // photo key is sent with the form.
    expect(enviado(service)).toEqual([
      {
        id: 11, nome: 'Mariana C.', email: 'morador@quenta.test', telefone: '(11)3456-7890', celular: '(11) 91111-2222',
        conTelefoneComercial: '(11)3456-7000', conTelefoneEmergencia: '(11)99876-1234', conNomeEmergencia: 'Paulo', conPossuiuAnimal: false,
      },
    ]);
    expect(context.shownDialogs).toMatchObject([{ message: 'Dados atualizados com sucesso!', success: true }]);
    expect(context.popped).toHaveLength(1);
  });

  it('a reply without a resident record sends the resident keys empty and false', async () => {
    // With no resident record the model falls back to empty texts and false, and those defaults
    // are what the save sends.
    const { service, model, context } = await carregado({ busca: new Result(200, DadosCadastrais.fromJson({ ...MORADORA, usuarioCondomino: null })) });
    await model.editarDadosCadastrais(context);
    expect(enviado(service)[0]).toMatchObject({ conTelefoneComercial: '', conTelefoneEmergencia: '', conNomeEmergencia: '', conPossuiuAnimal: false });
  });

  // The second row matters because success alone does not make a load good: without data there is
  // nothing to fill the form with.
  it.each([
    ['the server\'s message', new Result<DadosCadastrais>(503, undefined, 'Serviço indisponível'), 'Serviço indisponível'],
    ['a success without a record', new Result<DadosCadastrais>(200), 'Não foi possível buscar seus dados cadastrais. Tente novamente em instantes'],
  ])('a failed load keeps its reason (%s) and never saves empty fields over the data', async (_caso, busca, motivo) => {
    const { service, model, context } = await carregado({ busca });
    expect([model.carregado, model.carregando, model.erroCarregamento]).toEqual([false, false, motivo]);
    // A photo is picked so that the test also proves the guard stands before the upload, not just
    // before the form.
    model.atualizarFoto(FOTO);

    await model.editarDadosCadastrais(context);

    expect(service.uploadFoto).not.toHaveBeenCalled();
    expect(service.atualizarDadosCadastrais).not.toHaveBeenCalled();
  });

  it('a load that succeeds on a new attempt allows the save', async () => {
    const { service, model, context } = await carregado({ busca: new Result<DadosCadastrais>(500, undefined, 'erro') });
    // Replaces the answer for the calls from here on; the failed load has already happened inside
    // `carregado`.
    service.buscarDadosCadastrais.mockResolvedValue(new Result(200, DadosCadastrais.fromJson(MORADORA)));
    await model.inicializarCampos();
    await model.editarDadosCadastrais(context);
    expect(service.atualizarDadosCadastrais).toHaveBeenCalledOnce();
  });

  it('a picked photo is uploaded first: the form waits for the upload, and the photo becomes the stored user\'s', async () => {
    const { service, model, context } = await carregado();
    // The promise runs its executor at once, so this is assigned as soon as the mock below is set
    // up, before anything calls it.
    let terminarUpload!: (resultado: Result<ImageUpload>) => void;
    service.uploadFoto.mockReturnValueOnce(new Promise((resolve) => (terminarUpload = resolve)));
    model.atualizarFoto(FOTO);

    // Not awaited yet: the upload is still pending, and awaiting here would never end.
    const edicao = model.editarDadosCadastrais(context);
    // Waits until the upload has really been called; checking for the absent form earlier would
    // prove nothing about the order.
    await vi.waitFor(() => expect(service.uploadFoto).toHaveBeenCalledWith(FOTO));
    expect(service.atualizarDadosCadastrais).not.toHaveBeenCalled();
    terminarUpload(new Result(200, ImageUpload.fromJson({ foto: 'bm92YQ==' })));
    await edicao;

    expect(service.atualizarDadosCadastrais).toHaveBeenCalledOnce();
    expect(SessaoUsuario.getUsuario().foto).toBe('bm92YQ==');
  });

  // The third row is a success without data: the model needs the uploaded photo itself, so it
  // treats this as a failure.
  it.each([
    ['its message', new Result<ImageUpload>(422, undefined, 'O arquivo enviado não é uma imagem.'), 'O arquivo enviado não é uma imagem.'],
    ['the fixed text when it has none', new Result<ImageUpload>(500, undefined, ''), FALHOU],
    ['the fixed text for a success without an answer', new Result<ImageUpload>(200), FALHOU],
  ])('a failed upload shows %s and sends no form', async (_caso, upload, mensagem) => {
    const { service, model, context } = await carregado({ upload });
    model.atualizarFoto(FOTO);

    await model.editarDadosCadastrais(context);

    expect(service.atualizarDadosCadastrais).not.toHaveBeenCalled();
    expect(context.shownDialogs).toMatchObject([{ message: mensagem }]);
    // In order: no longer waiting, page still open, and the session's photo untouched, since it is
    // written after a good upload alone.
    expect([model.carregando, context.popped.length, SessaoUsuario.getUsuario().foto]).toEqual([false, 0, undefined]);
  });

  it.each([
    ['its message', new Result<void>(422, undefined, 'Informe o seu nome.'), 'Informe o seu nome.'],
    ['the fixed text when it has none', new Result<void>(500), FALHOU],
  ])('a failed save shows %s under the default title and stays', async (_caso, gravacao, mensagem) => {
    const { model, context } = await carregado({ gravacao });
    await model.editarDadosCadastrais(context);
    // Here the failure is passed as an explicit false, and the title is left out.
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: mensagem, success: false })]);
    expect(context.shownDialogs[0].textTitle).toBeUndefined();
    expect(context.popped).toEqual([]);
  });
});

describe('DadosCadastraisModel.escolherFoto', () => {
  it.each([
    ['with a photo address', MORADORA, 'Alterar foto'],
    ['without one', { ...MORADORA, foto: null }, 'Adicionar foto'],
  ])('%s titles the sheet "%s" and asks the picker for the chosen source, 600 by 600 at quality 100', async (_caso, json, titulo) => {
    // The title depends on the loaded photo address: a null photo leaves it undefined, which gives
    // "Adicionar foto".
    const { model, context } = await carregado({ busca: new Result(200, DadosCadastrais.fromJson(json)) });
    // The sheet's answer and the picker's picture are set beforehand, because escolherFoto waits
    // for both in one call.
    context.answerDialogs('camera');
    fakes().imagePicker.next = FOTO;

    await model.escolherFoto(context);

    expect(context.shownDialogs).toMatchObject([{ title: titulo }]);
    expect(fakes().imagePicker.requests).toEqual([{ source: 'camera', options: { maxWidth: 600, maxHeight: 600, quality: 100 } }]);
    expect(model.fotoEscolhida).toBe(FOTO);
    expect(fakes().keyboard.hidden).toBe(1);
  });

  it('a picked photo titles the next sheet "Alterar foto"', async () => {
    // The record has no photo, so the picked one is the sole reason for the title "Alterar foto".
    const { model, context } = await carregado({ busca: new Result(200, DadosCadastrais.fromJson({ ...MORADORA, foto: null })) });
    model.atualizarFoto(FOTO);
    context.answerDialogs(undefined);
    await model.escolherFoto(context);
    expect(context.shownDialogs).toMatchObject([{ title: 'Alterar foto' }]);
  });

  // The last column is the number of picker requests: a dismissed sheet stops before the picker,
  // while a chosen source reaches it once.
  it.each([
    ['a dismissed sheet asks the picker nothing', undefined, undefined, 0],
    ['a picker left without a picture', 'gallery', undefined, 1],
  ])('%s and keeps the photo', async (_caso, origem, proxima, pedidos) => {
    const { model, context } = await carregado();
    context.answerDialogs(origem);
    fakes().imagePicker.next = proxima;
    await model.escolherFoto(context);
    expect([fakes().imagePicker.requests.length, model.fotoEscolhida]).toEqual([pedidos, undefined]);
  });

  it('a failing picker is only printed', async () => {
    // Replaced both to observe the call and to keep the expected error out of the test output.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { model, context } = await carregado();
    context.answerDialogs('gallery');
    fakes().imagePicker.failNext(new Error('sem permissão'));

    await expect(model.escolherFoto(context)).resolves.toBeUndefined();

    expect(erro).toHaveBeenCalledWith('Erro ao escolher a imagem: ', expect.any(Error));
    // The single dialog is the source sheet itself; the failure adds no message of its own.
    expect([model.fotoEscolhida, context.shownDialogs.length]).toEqual([undefined, 1]);
  });
});
