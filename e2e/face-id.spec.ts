/*
 * These tests take a face photo from the account tab with Chromium's fake camera: a first
 * registration, an update, a failed upload and a way back without a photo. One helper signs in and
 * opens the page, one goes from the loading screen to the taken photo, and one unpacks the
 * recorded upload into JSON and JPEG bytes. An init script collects the opened camera streams in
 * `window.camerasAbertas`, where the tests see whether the tracks have ended. It must be installed
 * before the first navigation, and its list lasts only as long as the document.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import config from '../playwright.config';
import { aba, dialogo, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { PRAZO_ESPERA_LONGA_MS } from './prazos';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

/**
 * `test.use` replaces `launchOptions` as a whole. The configured ones are merged in below, or
 * their arguments would be lost with the fake camera flags.
 */
const launchOptions = config.use?.launchOptions ?? {};

// Chromium's fake camera: one device, a moving test picture, the permission granted.
test.use({
  launchOptions: { ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
  permissions: ['camera'],
});

/**
 * Types only: the init script in `beforeEach` creates the array at run time.
 */
declare global {
  interface Window {
    camerasAbertas: MediaStream[];
  }
}

const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');

/** The width and height in a JPEG's start-of-frame segment. */
function tamanhoJpeg(jpeg: Buffer): [number, number] {
  // Starts behind the two-byte start marker and hops from segment to segment. The length field
  // counts itself but not the two marker bytes, hence `2 + length`: a segment of length 16 at
  // offset 2 leads to offset 20.
  for (let offset = 2; offset < jpeg.length; ) {
    const marker = jpeg[offset + 1];
    const length = jpeg.readUInt16BE(offset + 2);
    // Behind marker and length comes one byte of precision, then the height at +5 and the width at
    // +7. The file has the height first; the result has the width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [jpeg.readUInt16BE(offset + 7), jpeg.readUInt16BE(offset + 5)];
    offset += 2 + length;
  }
  throw new Error('no start of frame');
}

async function abrirFaceId(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  // The banners have their own tests.
  await semBanners(request);
  await page.goto('/');
  await signIn(page, usuario);
  await aba(page, 'Conta').click();
  await page.getByRole('main').getByRole('button', { name: /FaceId/ }).click();
}

/** From the loading screen to the live camera with its first frames, then the capture. */
async function capturar(page: Page, nome: string) {
  await expect(topo(page).getByText('Aguarde por favor')).toBeVisible();
  await expect(titulo(page)).toHaveText('Cadastrar face id');
  const camera = topo(page).getByLabel('Imagem da câmera');
  // `videoWidth` is 0 until the browser knows the stream's size, so this also makes the size read
  // further down meaningful.
  await expect.poll(() => camera.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  // The outline turns green once frames arrive.
  await expect(topo(page).locator('img[src*="4CAF50"]')).toBeVisible();
  await screenshot(page, nome);
  // Read while the video is still on screen, since the confirmation shows an image in its place.
  const tamanho = await camera.evaluate((video: HTMLVideoElement) => [video.videoWidth, video.videoHeight]);
  await topo(page).getByRole('button', { name: 'Tirar foto' }).click();
  await expect(topo(page).getByText('Certifique-se de que seu rosto esteja vísivel!')).toBeVisible({ timeout: PRAZO_ESPERA_LONGA_MS });
  await expect(topo(page).getByRole('img', { name: 'Foto do rosto' })).toBeVisible();
  return tamanho;
}

async function fotoEnviada(request: APIRequestContext, metodo: string, path: string) {
  const enviados = await pedidos(request, metodo, path);
  // Exactly one matching upload may be on record. A caller that sent the photo twice would fail
  // here rather than get the first one.
  expect(enviados).toHaveLength(1);
  const body = enviados[0].body as Record<string, unknown>;
  // The image goes as bare base64. A data URL would fail on the colon and comma of its prefix.
  expect(body.image).toMatch(/^[A-Za-z0-9+/]+=*$/);
  return { body, jpeg: Buffer.from(body.image as string, 'base64') };
}

test.beforeEach(async ({ page, request }) => {
  await standin(request).reset();
  await page.addInitScript(() => {
    window.camerasAbertas = [];
    // Bound, because the browser's method throws when it is called without `mediaDevices` as its
    // `this`.
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      // The stream is noted only once it was granted and is then passed on as it is, so the app
      // uses the very object whose tracks are checked later.
      window.camerasAbertas.push(stream);
      return stream;
    };
  });
});

test('a first registration: the notice, the live camera, the photo posted to "face-id" and the success message', async ({ page, request }) => {
  await abrirFaceId(page, request, USUARIOS.morador);

  await expect(titulo(page)).toHaveText('Gerenciar cadastro facial');
  await expect(topo(page).getByText('Cadastre sua foto')).toBeVisible();
  for (const requisito of ['Vá para um lugar com boa iluminação', 'Encoste em uma parede branca.', 'Não use óculos de sol, boné, mascara ou qualquer acessório que cubra seu rosto.']) {
    await expect(topo(page).getByText(requisito)).toBeVisible();
  }
  await screenshot(page, 'face-id-aviso');
  await topo(page).getByRole('button', { name: 'Ok, entendi' }).click();

  // Chromium offers one fake camera: the capture button is there all the same.
  const [largura, altura] = await capturar(page, 'face-id-camera');
  await screenshot(page, 'face-id-confirmacao');
  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Enviar foto' }).click();

  const sucesso = dialogo(page, 'Sucesso');
  await expect(sucesso.getByText('FaceId cadastrado com sucesso!')).toBeVisible();
  await screenshot(page, 'face-id-sucesso');
  const { body, jpeg } = await fotoEnviada(request, 'POST', 'face-id');
  // `image` is compared with itself: this line pins the other values and rules out further keys,
  // while the picture is checked through its bytes.
  expect(body).toEqual({ id: null, condominioId: null, usuarioId: '11', dependenteId: null, prestadorId: null, image: body.image });
  expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The photo stands as the camera shows it (the YUV frame's turn undone by the conversion), scaled towards 1920 × 1080.
  const [larguraJpeg, alturaJpeg] = tamanhoJpeg(jpeg);
  // Two digits allow a difference below 0.005. A 640 × 480 camera gives 1.333; a photo turned on
  // its side would give 0.75 and fail, while one scaled evenly passes.
  expect(larguraJpeg / alturaJpeg).toBeCloseTo(largura / altura, 2);

  await sucesso.getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page)).toHaveText('Minha conta');
  // One entry means one stream with one track, and "ended" that it was stopped. A reload on the
  // way would have emptied the list and failed the check as well.
  expect(await page.evaluate(() => window.camerasAbertas.flatMap((stream) => stream.getTracks().map((track) => track.readyState)))).toEqual(['ended']);
});

test('an update: the registered photo, "Atualizar FaceId" without the notice, the photo put under the record\'s id', async ({ page, request }) => {
  await abrirFaceId(page, request, USUARIOS.sindico);

  await expect(topo(page).getByRole('img', { name: 'Foto do rosto' })).toBeVisible();
  await expect(topo(page).getByText('Cadastre sua foto')).toHaveCount(0);
  await screenshot(page, 'face-id-cadastrada');
  await topo(page).getByRole('button', { name: 'Atualizar FaceId' }).click();

  await capturar(page, 'face-id-camera-atualizar');
  // Drops the first photo and returns to the live camera. Only the second one is sent, which the
  // single PUT below confirms.
  await topo(page).getByRole('button', { name: 'Tirar Outra' }).click();
  await expect(titulo(page)).toHaveText('Cadastrar face id');
  await topo(page).getByRole('button', { name: 'Tirar foto' }).click();
  await topo(page).getByRole('button', { name: 'Enviar foto' }).click();

  await expect(dialogo(page, 'Sucesso').getByText('FaceId atualizado com sucesso!')).toBeVisible();
  // The record's id 501 stands both in the path and in the body, where a first registration sends
  // null.
  const { body, jpeg } = await fotoEnviada(request, 'PUT', 'face-id/501');
  expect(body).toEqual({ id: '501', condominioId: null, usuarioId: '12', dependenteId: null, prestadorId: null, image: body.image });
  expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
});

test('a failed post keeps the photo on the confirmation screen to send again', async ({ page, request }) => {
  await abrirFaceId(page, request, USUARIOS.morador);
  await topo(page).getByRole('button', { name: 'Ok, entendi' }).click();
  await capturar(page, 'face-id-camera-falha');
  await standin(request).fail({ method: 'POST', path: 'face-id', status: 500 });

  await topo(page).getByRole('button', { name: 'Enviar foto' }).click();

  const erro = dialogo(page, 'Erro ao cadastrar a face id');
  await expect(erro.getByText('Tente novamente em instantes.')).toBeVisible();
  await erro.getByRole('button', { name: 'OK' }).click();
  // Sends again without a new capture, so the photo must have outlived the error dialog. The
  // ordered failure is used up by the first POST.
  await topo(page).getByRole('button', { name: 'Enviar foto' }).click();
  await expect(dialogo(page, 'Sucesso').getByText('FaceId cadastrado com sucesso!')).toBeVisible();
});

test('going back from the live camera releases it', async ({ page, request }) => {
  await abrirFaceId(page, request, USUARIOS.morador);
  await topo(page).getByRole('button', { name: 'Ok, entendi' }).click();
  await expect(titulo(page)).toHaveText('Cadastrar face id');
  // Waits until the camera is really open. Going back earlier could leave no stream to check, and
  // `camerasAbertas[0]` would be undefined.
  await expect.poll(() => page.evaluate(() => window.camerasAbertas.length)).toBe(1);

  await topo(page).getByRole('button', { name: 'Voltar' }).click();

  await expect(titulo(page)).toHaveText('Minha conta');
  // Polled, as the tracks may end a moment after the title has changed.
  await expect.poll(() => page.evaluate(() => window.camerasAbertas[0].getTracks().map((track) => track.readyState))).toEqual(['ended']);
});
