/*
 * Drives FaceIdCadastroModel through the registration of a face photo: fetching the registered
 * record, opening the camera, capturing a frame, sending it and closing the page. Most tests build
 * the model with montar, reach the live view with naCamera and hold a photo with capturar, because
 * a capture needs an open camera and a send needs a captured photo. Time is faked, so the camera
 * and frame waits pass just when a test advances the clock. The camera, compressor and file fakes
 * belong to the session opened before each test, while service calls are recorded in chamadas.
 */
import { FaceId } from '../../entities/face-id/face-id';
import { Usuario } from '../../entities/usuario';
import type { CameraDescription } from '../../platform/cameras/cameras';
import type { CameraFrame } from '../../platform/camera/camera-frame';
import { frame, plane, uniformYuvFrame } from '../../platform/camera/hand-made-frames';
import { encodeBase64 } from '../../extensions/base64';
import { FAKE_JPEG_MARK } from '../../platform/image-compression/fake-image-compressor';
import { Result } from '../../services/base/result';
import type { FaceIdService } from '../../services/face-id/face-id-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakeGravador } from '../../test/fake-gravador';
import { fakes, openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { FaceIdCadastroModel } from './face-id-cadastro-model';
import { ESPERA_CAMERA_MS, ESPERA_QUADRO_MS, SEM_QUADRO, type TelaFaceId } from './face-id-captura-model';

const FRONTAL: CameraDescription = { id: 'frontal', label: 'Câmera frontal', facing: 'front' };
const TRASEIRA: CameraDescription = { id: 'traseira', label: 'Câmera traseira', facing: 'back' };
/**
 * The id makes a send an update; tests without this record go through a first registration
 * instead.
 */
const REGISTRADO = new FaceId({ id: '501', usuarioId: '11', image: '/9j/cmVnaXN0cmFkbw==' });
/** A grey frame as a phone's front sensor gives it. */
const QUADRO = uniformYuvFrame(4, 2, [128, 128, 128]);

/** A service that answers the fetch with `registrado` and each send with the next result given. */
function servico(registrado: Result<FaceId>, ...envios: Result<FaceId>[]) {
  // Creating and editing draw from the same queue, in order. Once it is empty a send succeeds with
  // id 777, so a test lists results just for the sends that must answer otherwise.
  const enviar = async () => envios.shift() ?? new Result<FaceId>(200, new FaceId({ id: '777' }));
  return fakeGravador<FaceIdService>({ buscarFaceId: async () => registrado, cadastrarFaceId: enviar, editarFaceId: enviar });
}

/**
 * The default 404 stands for a user with no photo registered, which leads to a first registration.
 */
async function montar(registrado = new Result<FaceId>(404), ...envios: Result<FaceId>[]) {
  const { service, chamadas } = servico(registrado, ...envios);
  const model = new FaceIdCadastroModel(service);
  let notificacoes = 0;
  // Counts notifications so the closing tests can compare the number before and after late work
  // finishes.
  model.subscribe(() => notificacoes++);
  return { model, chamadas, context: new FakeAppContext(), notificacoes: () => notificacoes };
}

/** Lets the pending promises (file writes, compression) run. */
const assentar = () => vi.advanceTimersByTimeAsync(0);

/** The model on its live view with the camera open, as after "Ok, entendi" and two seconds. */
async function naCamera(model: FaceIdCadastroModel, cameras: CameraDescription[] = [TRASEIRA, FRONTAL]) {
  await model.inicializacoes(cameras);
  model.telaFoto();
  // telaFoto is not awaited; advancing the clock both runs the pending opening of the camera and
  // ends the wait before the live view.
  await vi.advanceTimersByTimeAsync(ESPERA_CAMERA_MS);
  const sessao = fakes().camera.last;
  // Stops here when no session was opened, so the test fails at its setup and not at a later, less
  // clear expectation.
  if (!sessao) throw new Error('camera not opened');
  return sessao;
}

async function capturar(model: FaceIdCadastroModel, quadro: CameraFrame = QUADRO) {
  const sessao = fakes().camera.last!;
  // The press comes before the frame, since a frame that arrives with no press pending is not
  // captured. The context is a throwaway one: a test that checks the dialogs calls tirarFoto
  // itself.
  model.tirarFoto(new FakeAppContext());
  sessao.emit(quadro);
  await assentar();
}

const bytesDe = async (blob: Blob | undefined) => [...new Uint8Array(await blob!.arrayBuffer())];

beforeEach(async () => {
  // Installed before a model exists, so the timers it starts are the fake ones.
  vi.useFakeTimers();
  await openSession();
  // The id is a number here, while the service calls below expect the text '11'.
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 11, nome: 'Mariana Costa Ribeiro' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('FaceIdCadastroModel.tela', () => {
  const foto = new Blob(['png']);
  // The rows set several fields at once to fix which one wins. For example, a registered photo
  // beats the notice, but once cadastrando is true the same record no longer matters and the live
  // view shows; a held photo then beats the live view.
  it.each<[string, Partial<FaceIdCadastroModel>, TelaFaceId]>([
    ['loading comes first', { carregando: true, telaAviso: true, faceIdCadastrado: REGISTRADO }, 'carregando'],
    ['a registered photo before the capture began, even with the notice due', { telaAviso: true, faceIdCadastrado: REGISTRADO }, 'fotoCadastrada'],
    ['a registered record without a photo: the notice', { telaAviso: true, faceIdCadastrado: new FaceId({ id: '501' }) }, 'aviso'],
    ['no registered photo: the notice', { telaAviso: true }, 'aviso'],
    ['the capture began: the live view', { cadastrando: true, faceIdCadastrado: REGISTRADO }, 'camera'],
    ['a photo held: the confirmation', { cadastrando: true, imagem: foto }, 'confirmacao'],
  ])('%s', async (_caso, campos, tela) => {
    const { model } = await montar();
    Object.assign(model, campos);

    expect(model.tela).toBe(tela);
  });

  it('offers the capture button once the camera is open, a device\'s only camera too', async () => {
    const { model } = await montar();
    await model.inicializacoes([FRONTAL]);
    // The first fetch alone does not open a camera, so there is nothing to capture from yet.
    expect(model.podeCapturar).toBe(false);

    model.telaFoto();
    await vi.advanceTimersByTimeAsync(ESPERA_CAMERA_MS);

    expect(model.podeCapturar).toBe(true);
  });
});

describe('FaceIdCadastroModel.inicializacoes', () => {
  // A 404 and a connection failure end in the same state, with no record and the notice due, so a
  // failed fetch does not block a registration.
  it.each<[string, Result<FaceId>, FaceId | undefined]>([
    ['a registered photo', new Result(200, REGISTRADO), REGISTRADO],
    ['no photo registered', new Result<FaceId>(404, undefined, 'Nenhuma face cadastrada.'), undefined],
    ['a failed fetch, taken as none', Result.connection<FaceId>(), undefined],
  ])('fetches the user\'s photo by the id as text: %s', async (_caso, resposta, esperado) => {
    const { model, chamadas } = await montar(resposta);

    await model.inicializacoes([FRONTAL]);

    expect(chamadas).toEqual([['buscarFaceId', '11']]);
    expect(model).toMatchObject({ carregando: false, telaAviso: true, cadastrando: false, faceIdCadastrado: esperado, faceId: esperado });
  });
});

describe('FaceIdCadastroModel.telaFoto', () => {
  it('asks for the camera at once and shows the live view two seconds later', async () => {
    const { model } = await montar();
    await model.inicializacoes([TRASEIRA, FRONTAL]);

    model.telaFoto();
    // Advances the clock by zero: the camera is already open and streaming here although none of
    // the two-second wait has passed.
    await assentar();

    expect(fakes().camera.sessions.map((sessao) => [sessao.camera.id, sessao.options])).toEqual([
      ['frontal', { preset: 'highest', audio: false, format: 'yuv420' }],
    ]);
    expect(fakes().camera.last?.streaming).toBe(true);
    // Stops one millisecond short of the wait, then takes the last one, so both an early and a
    // late change of screen would fail.
    await vi.advanceTimersByTimeAsync(ESPERA_CAMERA_MS - 1);
    expect(model).toMatchObject({ carregando: true, telaAviso: true, cadastrando: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(model).toMatchObject({ carregando: false, telaAviso: false, cadastrando: true });
  });

  it('does not wait for the camera: the live view shows, empty, while it is still opening', async () => {
    const { model } = await montar();
    await model.inicializacoes([FRONTAL]);
    // Holds the opening back until abrir is called, which lets the wait end first. The camera is
    // then set on the model when it arrives, with the live view already showing.
    const abrir = fakes().camera.holdNext();

    model.telaFoto();
    await vi.advanceTimersByTimeAsync(ESPERA_CAMERA_MS);

    expect(model).toMatchObject({ carregando: false, cadastrando: true, camera: undefined });
    abrir();
    await assentar();
    expect(model.camera).toBe(fakes().camera.last);
  });

  // The position in the list decides between equals: with front cameras at the first and third
  // places the third is taken, and with a rear and an external one the first is.
  it.each<[string, CameraDescription[], string]>([
    ['two front cameras: the second', [FRONTAL, TRASEIRA, { ...FRONTAL, id: 'frontal-2' }], 'frontal-2'],
    ['no front camera: the first', [TRASEIRA, { ...TRASEIRA, id: 'externa', facing: 'external' }], 'traseira'],
    ['one camera only', [TRASEIRA], 'traseira'],
  ])('chooses the camera: %s', async (_caso, cameras, escolhida) => {
    const { model } = await montar();
    await model.inicializacoes(cameras);

    model.telaFoto();
    await assentar();

    expect(fakes().camera.last?.camera.id).toBe(escolhida);
  });

  // Leaving the loading screen depends on the timer and not on the camera, so a refused permission
  // and an empty camera list both reach the live view, flagged as unavailable.
  it.each<[string, () => void, CameraDescription[]]>([
    ['cannot be opened', () => fakes().camera.failNext(new Error('Permissão negada')), [FRONTAL]],
    ['is not there', () => undefined, []],
  ])('marks the camera unavailable when it %s, and still leaves the loading screen', async (_caso, preparar, cameras) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { model } = await montar();
    await model.inicializacoes(cameras);
    preparar();

    model.telaFoto();
    await vi.advanceTimersByTimeAsync(ESPERA_CAMERA_MS);

    expect(model).toMatchObject({ cameraIndisponivel: true, camera: undefined, carregando: false, cadastrando: true });
  });
});

describe('FaceIdCadastroModel: the capture', () => {
  // The frame goes through two formats: a PNG for the confirmation, then a JPEG made from that PNG
  // for the service.
  it('turns the next frame into the PNG shown and the Base64 JPEG to send', async () => {
    const { model } = await montar();
    await naCamera(model);

    model.tirarFoto(new FakeAppContext());
    expect(model).toMatchObject({ carregando: true, capturarFoto: true });
    fakes().camera.last!.emit(QUADRO);
    await assentar();

    const png = await bytesDe(model.imagem);
    expect(png.slice(0, 8)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(model.imagem?.type).toBe('image/png');
    expect(fakes().imageCompressor.calls.map((call) => [...call.source])).toEqual([png]);
    // The fake compressor answers its mark followed by the source, so this value proves that the
    // photo to send was made from the very PNG bytes being shown.
    expect(model.faceId?.image).toBe(encodeBase64(new Uint8Array([...FAKE_JPEG_MARK, ...png])));
    expect(model).toMatchObject({ carregando: false, capturarFoto: false, quadroVisto: true });
    // Neither the PNG nor the JPEG file of the face stays on the device.
    expect([...fakes().documentFiles.files.keys()]).toEqual([]);
  });

  it('captures exactly one frame per press, however many arrive meanwhile', async () => {
    const { model } = await montar();
    const sessao = await naCamera(model);

    model.tirarFoto(new FakeAppContext());
    sessao.emit(QUADRO);
    // Arrives before any promise of the first frame has run, so the press must already count as
    // used at that moment, not when the processing ends.
    sessao.emit(uniformYuvFrame(4, 2, [20, 200, 60]));
    await assentar();
    // Arrives after the photo is finished; without a new press it must not start another capture.
    sessao.emit(QUADRO);
    await assentar();

    expect(fakes().imageCompressor.calls).toHaveLength(1);
  });

  // The NV21 and YV12 rows keep the planes of the accepted frame and change the format name alone,
  // so it is the name that gets them refused.
  it.each<[string, CameraFrame]>([
    ['an NV21 frame', { ...QUADRO, format: 'nv21' }],
    ['a BGRA frame', frame('bgra8888', 1, 1, [plane([[1, 2, 3, 255]], 4)])],
    ['a YV12 frame', { ...QUADRO, format: 'yv12' }],
  ])('never captures %s: the capture waits for an accepted frame', async (_caso, recusado) => {
    const { model } = await montar();
    const sessao = await naCamera(model);

    model.tirarFoto(new FakeAppContext());
    sessao.emit(recusado);
    await assentar();
    // A refused frame does not use up the press: the loading screen and the pending capture stay
    // until an accepted frame comes, and quadroVisto stays false as well.
    expect(model).toMatchObject({ carregando: true, capturarFoto: true, imagem: undefined, quadroVisto: false });

    sessao.emit(QUADRO);
    await assentar();
    expect(model).toMatchObject({ carregando: false, capturarFoto: false, quadroVisto: true });
    expect(model.imagem).toBeDefined();
  });

  it('ignores the frames while the camera cannot tell how the device is held, and gives up after a while, saying so', async () => {
    const { model, context } = await montar();
    const sessao = await naCamera(model);
    // Without an orientation even a frame in the accepted format is passed over, so the press
    // stays pending until the time limit ends it.
    sessao.orientation = undefined;

    model.tirarFoto(context);
    sessao.emit(QUADRO);
    await assentar();
    expect(model).toMatchObject({ carregando: true, capturarFoto: true, quadroVisto: false });

    // When the limit runs out the model returns to the live view and tells the user through the
    // context given to tirarFoto, so the button can be pressed again.
    await vi.advanceTimersByTimeAsync(ESPERA_QUADRO_MS);
    expect(model).toMatchObject({ carregando: false, capturarFoto: false, imagem: undefined });
    expect(model.tela).toBe('camera');
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Atenção!', message: SEM_QUADRO }]);
  });

  it('keeps a photo taken in time: the wait says nothing later', async () => {
    const { model, context } = await montar();
    const sessao = await naCamera(model);

    model.tirarFoto(context);
    sessao.emit(QUADRO);
    // Runs past the whole limit after a successful capture: a timer still acting then would show
    // the message over a photo that is already held.
    await vi.advanceTimersByTimeAsync(ESPERA_QUADRO_MS);

    expect(model.imagem).toBeDefined();
    expect(context.shownDialogs).toEqual([]);
  });

  // quadroVisto reports that usable frames are arriving; it needs no press and leaves the
  // compressor untouched.
  it('marks the first accepted frame as seen without capturing it', async () => {
    const { model } = await montar();
    const sessao = await naCamera(model);

    sessao.emit(QUADRO);
    await assentar();

    expect(model).toMatchObject({ quadroVisto: true, imagem: undefined });
    expect(fakes().imageCompressor.calls).toHaveLength(0);
  });

  // The three rows break the chain at different stages: a yuv420 frame with one plane fails in
  // conversion, and the other two fail in compression and in the file write. The prepared failures
  // affect one operation, so the second press runs normally.
  it.each<[string, () => CameraFrame]>([
    ['the frame cannot be converted', () => frame('yuv420', 4, 2, [plane([[1]], 1)])],
    [
      'the compressor gives no file',
      () => {
        fakes().imageCompressor.produceNothingNext();
        return QUADRO;
      },
    ],
    [
      'the file cannot be written',
      () => {
        fakes().documentFiles.failNext();
        return QUADRO;
      },
    ],
  ])('leaves the loading screen without a photo when %s, and captures on the next press', async (_caso, preparar) => {
    // Keeps the expected failure output off the test log.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { model } = await montar();
    await naCamera(model);

    await capturar(model, preparar());
    // There was no registered record, so a failed capture must leave faceId undefined and not a
    // record without a photo.
    expect(model).toMatchObject({ carregando: false, capturarFoto: false, imagem: undefined, faceId: undefined });

    await capturar(model);
    expect(model.imagem).toBeDefined();
    expect(model.faceId?.image).toBeDefined();
  });

  it('"Tirar Outra" goes back to the live view; the next capture replaces the photo to send', async () => {
    const { model } = await montar();
    await naCamera(model);
    await capturar(model);
    const primeira = model.faceId?.image;

    model.limparImagem();
    // limparImagem drops the picture shown but leaves the Base64 of the first photo in faceId; it
    // is the next capture that overwrites it.
    expect([model.imagem, model.faceId?.image]).toEqual([undefined, primeira]);

    // A different colour gives different PNG bytes, and so a different Base64 text to compare.
    await capturar(model, uniformYuvFrame(4, 2, [30, 90, 200]));
    expect(model.imagem).toBeDefined();
    expect(model.faceId?.image).not.toBe(primeira);
  });

  // The fetched record serves as both the registered photo and the start of the one to send.
  // Writing the new image into that shared object would change faceIdCadastrado too, and also the
  // REGISTRADO constant that other tests use.
  it('keeps the registered record as fetched while the captured photo replaces the one to send', async () => {
    const { model } = await montar(new Result(200, REGISTRADO));
    await naCamera(model);

    await capturar(model);

    expect(model.faceIdCadastrado?.image).toBe('/9j/cmVnaXN0cmFkbw==');
    expect(model.faceId).toMatchObject({ id: '501', usuarioId: '11' });
    expect(model.faceId?.image).not.toBe(REGISTRADO.image);
  });
});

describe('FaceIdCadastroModel.enviarFoto', () => {
  it('posts a first registration with only the user\'s id and the photo, then closes with the success message', async () => {
    const { model, chamadas, context } = await montar();
    await naCamera(model);
    await capturar(model);
    const foto = model.faceId?.image;

    await model.enviarFoto(context);

    // The photo is bare Base64, without a data URL prefix or line breaks.
    expect(foto).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The first recorded call is the fetch, so it is skipped. The user's id comes from the
    // session, as there is no fetched record to take it from.
    expect(chamadas.slice(1)).toEqual([
      ['cadastrarFaceId', { id: null, condominioId: null, usuarioId: '11', dependenteId: null, prestadorId: null, image: foto }],
    ]);
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toMatchObject([{ message: 'FaceId cadastrado com sucesso!', success: true }]);
    // After a success the model holds the record that the service answered, here the default one
    // with id 777.
    expect(model.faceId?.id).toBe('777');
    expect(model.carregando).toBe(false);
  });

  // The id decides between creating and updating, not the presence of a record: this one has a
  // user and an image but no id, so it is posted.
  it('posts when the fetched record has no id', async () => {
    const { model, chamadas, context } = await montar(new Result(200, new FaceId({ usuarioId: '11', image: '/9j/' })));
    await naCamera(model);
    await capturar(model);

    await model.enviarFoto(context);

    expect(chamadas.map(([operacao]) => operacao)).toEqual(['buscarFaceId', 'cadastrarFaceId']);
  });

  it('keeps the confirmation after a failed post, so the photo can be sent again', async () => {
    // The 404 answers the fetch and the 422 answers the send. The dialog shows the fixed retry
    // text, not the service's 'Imagem inválida.'.
    const { model, context } = await montar(new Result(404), new Result<FaceId>(422, undefined, 'Imagem inválida.'));
    await naCamera(model);
    await capturar(model);

    await model.enviarFoto(context);

    expect(context.popped).toHaveLength(0);
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Erro ao cadastrar a face id', message: 'Tente novamente em instantes.' }]);
    expect(model).toMatchObject({ carregando: false });
    // Both the picture and its Base64 survive the failure; clearing either would force a new
    // capture before a retry.
    expect(model.imagem).toBeDefined();
    expect(model.faceId?.image).toBeDefined();
  });

  // Record 501 came with the fetch, so the send goes to editarFaceId under that id, carrying the
  // captured image in place of the registered one.
  it('puts an update under the record\'s id with the user\'s id and the new photo, then closes with the success message', async () => {
    const { model, chamadas, context } = await montar(new Result(200, REGISTRADO));
    await naCamera(model);
    await capturar(model);

    await model.enviarFoto(context);

    expect(chamadas.slice(1)).toEqual([
      ['editarFaceId', { id: '501', condominioId: null, usuarioId: '11', dependenteId: null, prestadorId: null, image: model.faceId?.image }],
    ]);
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toMatchObject([{ message: 'FaceId atualizado com sucesso!', success: true }]);
  });

  it('waits for the failure message of an update and returns to the confirmation', async () => {
    const { model, context } = await montar(new Result(200, REGISTRADO), Result.generic<FaceId>());
    await naCamera(model);
    await capturar(model);

    await model.enviarFoto(context);

    expect(context.popped).toHaveLength(0);
    // An update has its own error title, and as with a failed post the page stays open.
    expect(context.shownDialogs).toMatchObject([{ textTitle: 'Erro ao atualizar a FaceId', message: 'Tente novamente em instantes.' }]);
    expect(model.carregando).toBe(false);
  });
});

describe('FaceIdCadastroModel: closing the page', () => {
  it('stops the stream and releases the camera', async () => {
    const { model } = await montar();
    const sessao = await naCamera(model);

    model.fecharPagina();

    // All three are checked right after the call, with no promise run in between, so the camera
    // has to be let go synchronously.
    expect([sessao.streaming, sessao.closed, model.camera]).toEqual([false, true, undefined]);
  });

  // On closing there is no session on the model to release yet. The one that arrives later must be
  // closed on arrival and not stored, or the camera would stay in use with no page to free it.
  it('releases a camera that finishes opening after the page closed', async () => {
    const { model } = await montar();
    await model.inicializacoes([FRONTAL]);
    const abrir = fakes().camera.holdNext();
    model.telaFoto();

    model.fecharPagina();
    abrir();
    await assentar();

    expect(fakes().camera.last?.closed).toBe(true);
    expect(model.camera).toBeUndefined();
  });

  it('does not notify after closing while the two-second timer runs', async () => {
    const { model, notificacoes } = await montar();
    await model.inicializacoes([FRONTAL]);
    model.telaFoto();
    await assentar();

    model.fecharPagina();
    // Read after closing, so a notification sent by the closing itself does not count.
    const antes = notificacoes();
    await vi.advanceTimersByTimeAsync(ESPERA_CAMERA_MS);

    expect(notificacoes()).toBe(antes);
    // The timer is not cancelled: it still changes the state, and just the notification is held
    // back.
    expect(model.cadastrando).toBe(true);
  });

  it('does not notify after closing while a photo is being processed', async () => {
    const { model, notificacoes } = await montar();
    const sessao = await naCamera(model);
    model.tirarFoto(new FakeAppContext());
    // The frame is accepted here, but its processing is still pending when the page closes on the
    // next step.
    sessao.emit(QUADRO);

    model.fecharPagina();
    const antes = notificacoes();
    await assentar();

    expect(notificacoes()).toBe(antes);
    // The work in progress runs to its end and stores the photo; what must not happen is a
    // notification to a page that is gone.
    expect(model.imagem).toBeDefined();
  });
});
