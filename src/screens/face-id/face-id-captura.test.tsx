/*
 * Drives the capture flow through a small model subclass, a fake camera and faked timers.
 * `mostrar` renders the page and lets its start-up timer run; `tocar` and `passar` then play the
 * user's taps and the passing of time. The cases cover a full capture, a camera that fails to open
 * and the release on leaving.
 */
import { act, screen } from '@testing-library/react';
import { FaceId } from '../../entities/face-id/face-id';
import { ESPERA_CAMERA_MS, FaceIdCapturaModel } from '../../models/face-id/face-id-captura-model';
import { uniformYuvFrame } from '../../platform/camera/hand-made-frames';
import { fakes, openSession } from '../../test/fake-session';
import { renderPagina } from '../../test/render-pagina';
import { cameras } from '../../utils/cameras';
import type { AppContext } from '../../widgets/framework/app-context';
import { FaceIdCaptura } from './face-id-captura';

/** Another page's photo, as a dependent's or a domestic worker's page would build it. */
class FotoDeTeste extends FaceIdCapturaModel {
  buscas = 0;
  readonly enviados: (string | undefined)[] = [];

  /**
   * Finding no registered photo makes the flow begin at the notice instead of the registered-photo
   * screen.
   */
  protected override async buscarFaceId(): Promise<FaceId | undefined> {
    this.buscas++;
    return undefined;
  }

  override async enviarFoto(_context: AppContext): Promise<void> {
    // Keeps the image as it stood at the moment of sending, so the test can tell whether the
    // capture had been stored by then.
    this.enviados.push(this.faceId?.image);
  }
}

async function mostrar() {
  const model = new FotoDeTeste();
  const { pagina } = renderPagina(<FaceIdCaptura model={model} titulo="Foto do dependente" />, { strict: true });
  // Advancing by zero fires the page's zero-delay timer and lets the promises it started settle
  // inside `act`.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { model, pagina };
}

/** A tap on the button; the page's timers are faked, which the user-event library does not get along with. */
const tocar = (nome: string) => act(() => screen.getByRole('button', { name: nome }).click());
const passar = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const titulo = () => screen.getByRole('heading');

beforeEach(async () => {
  // React's scheduler keeps its own timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await openSession();
  // The array is changed in place because the page imports this same object; a new array would not
  // reach it.
  cameras.splice(0, cameras.length, { id: 'unica', label: 'Câmera', facing: 'external' });
});

afterEach(() => {
  cameras.splice(0);
  vi.useRealTimers();
});

describe('FaceIdCaptura', () => {
  it('goes from the notice to the live camera, captures with the only camera, and sends what the model says', async () => {
    const { model } = await mostrar();

    // Strict rendering runs the effect twice, but the first timer is cleared before firing,
    // leaving one search.
    expect(model.buscas).toBe(1);
    expect(titulo()).toHaveTextContent('Foto do dependente');
    tocar('Ok, entendi');
    expect(screen.getByText('Aguarde por favor')).toBeVisible();
    await passar(ESPERA_CAMERA_MS);

    expect(titulo()).toHaveTextContent('Cadastrar face id');
    tocar('Tirar foto');
    // The tap only asks for a picture; the capture completes when the fake camera delivers a
    // frame, here a uniform one of 4 by 2.
    act(() => fakes().camera.last!.emit(uniformYuvFrame(4, 2, [128, 128, 128])));
    await passar(0);

    expect(screen.getByText('Certifique-se de que seu rosto esteja vísivel!')).toBeVisible();
    tocar('Enviar foto');
    expect(model.enviados).toEqual([model.faceId?.image]);
    // The comparison above would also hold if both sides were undefined, so this checks that an
    // image really was sent.
    expect(model.enviados[0]).toBeDefined();
  });

  it('says when the camera cannot be opened, without a capture button', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure must be set before the notice is accepted, since it applies to the next opening
    // of the camera.
    fakes().camera.failNext(new Error('Permissão negada'));
    await mostrar();

    tocar('Ok, entendi');
    await passar(ESPERA_CAMERA_MS);

    expect(screen.getByText('Não foi possível acessar a câmera.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();
  });

  it('releases the camera when the page goes away', async () => {
    const { pagina } = await mostrar();
    tocar('Ok, entendi');
    await passar(ESPERA_CAMERA_MS);

    pagina.unmount();

    // The one-element list checks two things: a single session was opened, and it is closed.
    expect(fakes().camera.sessions.map((sessao) => sessao.closed)).toEqual([true]);
  });
});
