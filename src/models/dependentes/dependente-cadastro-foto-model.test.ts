/*
 * Drives the capture and sending of a dependent's face photo with a fake camera, a fake service
 * and a hand-moved clock. Each test opens the model with one front camera, goes to the photo view,
 * lets the camera wait pass and asks for a shot; a frame is then emitted or held back. The order
 * matters, since the fake camera session is read only after that wait. Checks look at the model's
 * screen state, the logged service calls and the dialogs and closings recorded by the fake
 * context.
 */
import { FaceId } from '../../entities/face-id/face-id';
import type { CameraDescription } from '../../platform/cameras/cameras';
import type { CameraFrame } from '../../platform/camera/camera-frame';
import { frame, plane, uniformYuvFrame } from '../../platform/camera/hand-made-frames';
import { Result } from '../../services/base/result';
import type { FaceIdService } from '../../services/face-id/face-id-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes, openSession } from '../../test/fake-session';
import { DependenteCadastroFotoModel } from './dependente-cadastro-foto-model';
import { ESPERA_CAMERA_MS, ESPERA_QUADRO_MS, SEM_QUADRO } from '../face-id/face-id-captura-model';

const FRONTAL: CameraDescription = { id: 'frontal', label: 'Câmera frontal', facing: 'front' };

/**
 * Both service calls answer with the fixed results given and log themselves in chamadas, the send
 * by its JSON, so one array shows the order and the body. The comma expression pushes first and
 * then yields the result.
 */
function montar(registrado: Result<FaceId>, envio: Result<FaceId>) {
  const chamadas: [string, unknown][] = [];
  const service = {
    buscarFaceIdDependente: async (id: string) => (chamadas.push(['buscar', id]), registrado),
    cadastrarFaceIdDependente: async (faceId: FaceId) => (chamadas.push(['enviar', faceId.toJson()]), envio),
  } as unknown as FaceIdService;
  return { model: new DependenteCadastroFotoModel(service, '31'), chamadas, context: new FakeAppContext() };
}

beforeEach(async () => {
  // The camera and frame waits are passed by advancing this clock, so no test really waits.
  vi.useFakeTimers();
  await openSession();
});

afterEach(() => vi.useRealTimers());

describe('DependenteCadastroFotoModel', () => {
  it.each<[string, Result<FaceId>, Record<string, unknown>, boolean]>([
    ['a first photo closes the page with the success message', new Result(201, new FaceId({ id: '503' })), { success: true, message: 'FaceId cadastrado com sucesso!' }, true],
    ['a failed send stays on the confirmation', new Result<FaceId>(422, undefined, 'JPEG'), { textTitle: 'Erro ao cadastrar a face id', message: 'Tente novamente em instantes.' }, false],
  ])('fetches by the dependent\'s id and puts only that id and the photo: %s', async (_caso, envio, dialogo, fechou) => {
    // The 404 makes buscarFaceId answer undefined, so the dependent starts without a registered
    // photo.
    const { model, chamadas, context } = montar(new Result(404), envio);
    await model.inicializacoes([FRONTAL]);
    model.telaFoto();
    await vi.advanceTimersByTimeAsync(ESPERA_CAMERA_MS);
    // The shot gets a context of its own, so the dialogs and closings checked below on `context`
    // come from enviarFoto alone.
    model.tirarFoto(new FakeAppContext());
    fakes().camera.last!.emit(uniformYuvFrame(4, 2, [128, 128, 128]));
    // Advancing by zero leaves the time as it is but lets the promise callbacks already queued
    // run.
    await vi.advanceTimersByTimeAsync(0);

    await model.enviarFoto(context);

    expect(chamadas[0]).toEqual(['buscar', '31']);
    // Ids that were not set appear as null. The pattern admits only base64 characters with
    // padding, so a data URL prefix with its colon and comma would fail.
    expect(chamadas[1]).toEqual(['enviar', { id: null, condominioId: null, usuarioId: null, dependenteId: '31', prestadorId: null, image: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) }]);
    expect(context.shownDialogs).toMatchObject([dialogo]);
    expect(context.popped).toHaveLength(fechou ? 1 : 0);
  });

  // Every frame of the stream is looked at: the converter takes YUV 4:2:0 and BGRA, whatever the device's orientation.
  it.each<[string, CameraFrame, boolean, boolean]>([
    ['a YUV 4:2:0 frame', uniformYuvFrame(4, 2, [128, 128, 128]), true, true],
    ['a YUV 4:2:0 frame while the device\'s orientation is unknown', uniformYuvFrame(4, 2, [128, 128, 128]), false, true],
    ['a BGRA frame', frame('bgra8888', 2, 1, [plane([[1, 2, 3, 255, 4, 5, 6, 255]], 4)]), true, true],
    ['an NV21 frame, which the converter cannot read', { ...uniformYuvFrame(4, 2, [1, 2, 3]), format: 'nv21' }, true, false],
    ['a frame of an unknown format', { ...uniformYuvFrame(4, 2, [1, 2, 3]), format: 'unknown' }, true, false],
  ])('captures %s, or else ends the loader on the live view', async (_caso, quadro, orientado, foto) => {
    const { model, context } = montar(new Result(404), new Result(200));
    await model.inicializacoes([FRONTAL]);
    model.telaFoto();
    await vi.advanceTimersByTimeAsync(ESPERA_CAMERA_MS);
    const sessao = fakes().camera.last!;
    // Removed after the camera is open and before the shot, so the capture itself meets the
    // unknown orientation.
    if (!orientado) sessao.orientation = undefined;

    model.tirarFoto(context);
    sessao.emit(quadro);
    await vi.advanceTimersByTimeAsync(0);

    // An unreadable frame still counts as seen and ends the loader; only the screen and the
    // missing image tell it from a good one.
    expect(model).toMatchObject({ carregando: false, capturarFoto: false, quadroVisto: true });
    expect(model.tela).toBe(foto ? 'confirmacao' : 'camera');
    expect(model.faceId?.image !== undefined).toBe(foto);
  });

  it('ends the loader when no frame comes, and says so', async () => {
    const { model, context } = montar(new Result(404), new Result(200));
    await model.inicializacoes([FRONTAL]);
    model.telaFoto();
    await vi.advanceTimersByTimeAsync(ESPERA_CAMERA_MS);

    model.tirarFoto(context);
    // No frame is emitted, so only the passing of this time can end the loader.
    await vi.advanceTimersByTimeAsync(ESPERA_QUADRO_MS);

    expect(model).toMatchObject({ carregando: false, capturarFoto: false });
    expect(model.tela).toBe('camera');
    expect(context.shownDialogs).toMatchObject([{ message: SEM_QUADRO }]);
  });
});
