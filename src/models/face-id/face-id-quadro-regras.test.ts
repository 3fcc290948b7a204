/*
 * Checks the turn worked out for a frame and the gate built on it. The first table feeds plain
 * numbers to `rotacaoQuadro`; the second goes through a fake camera session, from which the gate
 * reads the sensor's angle and the device's orientation itself.
 */
import type { CameraDescription } from '../../platform/cameras/cameras';
import type { DeviceOrientation } from '../../platform/camera/camera';
import { FakeCameraSession } from '../../platform/camera/fake-camera';
import { uniformYuvFrame } from '../../platform/camera/hand-made-frames';
import { quadroAceito, rotacaoQuadro } from './face-id-quadro-regras';

describe('rotacaoQuadro', () => {
  // The front camera adds and wraps: 270 + 90 = 360 gives 0. The back one subtracts: 90 - 270 +
  // 360 = 180, where without the added 360 the remainder would be -180.
  it.each<[string, boolean, number, DeviceOrientation | undefined, number | undefined]>([
    ['front, held upright', true, 270, 'portraitUp', 270],
    ['front, landscape left: the sensor and the device add up', true, 270, 'landscapeLeft', 0],
    ['front, upside down', true, 90, 'portraitDown', 270],
    ['back, landscape left: the device is taken off', false, 90, 'landscapeLeft', 0],
    ['back, landscape right, wrapping round', false, 90, 'landscapeRight', 180],
    ['an orientation the camera cannot tell', true, 270, undefined, undefined],
  ])('%s', (_caso, frontal, sensor, orientacao, esperado) => {
    expect(rotacaoQuadro(frontal, sensor, orientacao)).toBe(esperado);
  });
});

describe('quadroAceito', () => {
  const frontal: CameraDescription = { id: 'f', label: 'Frontal', facing: 'front' };
  const sessao = (sensorOrientation: number) =>
    Object.assign(new FakeCameraSession(frontal, { preset: 'highest', audio: false, format: 'yuv420' }), { sensorOrientation });

  // On a front camera, 45 plus 0, 90, 180 or 270 never lands on a quarter turn, so the second row
  // is refused however the device is held.
  it.each<[string, number, boolean]>([
    ['a sensor at a quarter turn', 270, true],
    ['a sensor at an odd angle', 45, false],
  ])('%s', (_caso, sensor, aceito) => {
    expect(quadroAceito(uniformYuvFrame(2, 2, [1, 2, 3]), frontal, sessao(sensor))).toBe(aceito);
  });
});
