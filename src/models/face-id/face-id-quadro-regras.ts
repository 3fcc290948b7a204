import type { CameraDescription } from '../../platform/cameras/cameras';
import type { CameraSession, DeviceOrientation } from '../../platform/camera/camera';
import type { CameraFrame } from '../../platform/camera/camera-frame';

/** How far the device is turned from portrait, by how the camera says it is held. */
const GRAUS_ORIENTACAO: Record<DeviceOrientation, number> = {
  portraitUp: 0,
  landscapeLeft: 90,
  portraitDown: 180,
  landscapeRight: 270,
};

const ROTACOES_VALIDAS = [0, 90, 180, 270];

/** The turn a frame needs, from the sensor's orientation and the device's; none when the device's is unknown. */
export function rotacaoQuadro(frontal: boolean, orientacaoSensor: number, orientacao: DeviceOrientation | undefined): number | undefined {
  if (orientacao === undefined) return undefined;
  const graus = GRAUS_ORIENTACAO[orientacao];
  return frontal ? (orientacaoSensor + graus) % 360 : (orientacaoSensor - graus + 360) % 360;
}

/** The frame gate: a YUV 4:2:0 frame whose turn is a quarter turn or none. The turn itself is not applied. */
export function quadroAceito(quadro: CameraFrame, camera: CameraDescription, sessao: CameraSession): boolean {
  const rotacao = rotacaoQuadro(camera.facing === 'front', sessao.sensorOrientation, sessao.deviceOrientation());
  return rotacao !== undefined && ROTACOES_VALIDAS.includes(rotacao) && quadro.format === 'yuv420';
}
