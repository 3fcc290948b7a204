/*
 * Covers a resident's domestic workers: adding, editing and removing one, replacing a face photo
 * from the camera, and the notice for a worker without a photo. abrir signs in and reaches the
 * list through the account tab, and cartao then finds a worker's card by name. The camera is
 * Chromium's fake device, switched on for every test here through the launch options. After each
 * save the tests compare the recorded request with what was typed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import config from '../playwright.config';
import { dialogo, pedidos, semBanners, titulo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';

/**
 * test.use replaces the launchOptions object as a whole, so the configured options and arguments
 * are read here and spread into the new value; otherwise they would be lost.
 */
const launchOptions = config.use?.launchOptions ?? {};

// Chromium's fake camera for the worker's face photo.
test.use({
  launchOptions: { ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
  permissions: ['camera'],
});

/**
 * Matches 'Rita Souza', 'Foto Rita Souza' and 'Sem foto Rita Souza' at the start of the button's
 * name. The anchor keeps out 'Remover Rita Souza' and 'Foto de reconhecimento facial de …'. The
 * name goes into the pattern unescaped, so it must hold no characters special to a regular
 * expression.
 */
const cartao = (page: Page, nome: string) => page.getByRole('button', { name: new RegExp(`^(?:(?:Sem foto|Foto) )?${nome}`) });

/**
 * Banners are turned off before the page loads, so no dialog covers the way. The account button
 * may carry a number in front, as in '3 Conta', and the pattern takes both forms.
 */
async function abrir(page: Page, request: APIRequestContext) {
  await semBanners(request);
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await page.getByRole('button', { name: /^(\d+ )?Conta$/ }).click();
  await page.getByRole('main').getByRole('button', { name: /Colaboradores\/diaristas/ }).click();
  await expect(titulo(page)).toHaveText('Colaboradores/diaristas');
}

test('a domestic worker is added, edited and removed; the list reloads after each', async ({ page, request }) => {
  await abrir(page, request);
  await expect(cartao(page, 'Josefa Aparecida Lima')).toContainText('Diarista');
  // toBeHidden also passes when the card does not exist, so it follows the check that another card
  // is already showing.
  await expect(cartao(page, 'Antônia Silva Moura')).toBeHidden();

  await page.getByRole('button', { name: 'Cadastrar colaborador/diarista' }).click();
  await expect(titulo(page)).toHaveText('Cadastrar prestador de serviço');
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(page.getByText('Campo obrigatório')).toBeVisible();
  await expect(page.getByText('Este campo é obrigatório.')).toBeVisible();
  await page.getByLabel('Nome').fill('Rita Souza');
  await page.getByLabel('Tipo').click();
  await page.getByRole('option', { name: 'Empregado(a)' }).click();
  // The field keeps digits only: of '12.a34' the dot and the letter go, and '1234' is both shown
  // and sent.
  await page.getByLabel('Rg').fill('12.a34');
  await expect(page.getByLabel('Rg')).toHaveValue('1234');
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(dialogo(page, 'Sucesso').getByText('Prestador de serviço cadastrado com sucesso!')).toBeVisible();
  await dialogo(page, 'Sucesso').getByRole('button', { name: 'OK' }).click();
  await expect(cartao(page, 'Rita Souza')).toBeVisible();
  const [criado] = await pedidos(request, 'POST', 'prestador-servico');
  // 'Função' was left untouched and is sent as an empty string, not null. 'Empregado(a)' becomes
  // 'E', and the owner's id stays null in the request.
  expect(criado.body).toEqual({ preId: null, preNome: 'Rita Souza', preFuncao: '', preRg: '1234', preTipo: 'E', preUsuarioId: null });

  await cartao(page, 'Rita Souza').click();
  await expect(titulo(page)).toHaveText('Editar prestador de serviço');
  await expect(page.getByLabel('Rg')).toHaveValue('1234');
  await page.getByLabel('Função').fill('Motorista');
  await page.getByLabel('Tipo').click();
  await page.getByRole('option', { name: 'Diarista' }).click();
  await page.getByRole('button', { name: 'Salvar' }).click();
  await dialogo(page, 'Sucesso').getByRole('button', { name: 'OK' }).click();
  await expect(cartao(page, 'Rita Souza')).toContainText('Motorista');
  const [editado] = await pedidos(request, 'PUT', 'prestador-servico/43');
  // The edit carries the stored id '43' and the owner '11', both null when the worker was created.
  // 'Diarista' becomes 'D'.
  expect(editado.body).toEqual({ preId: '43', preNome: 'Rita Souza', preFuncao: 'Motorista', preRg: '1234', preTipo: 'D', preUsuarioId: '11' });

  await page.getByRole('button', { name: 'Remover Rita Souza' }).click();
  await dialogo(page, 'Atenção!').getByRole('button', { name: 'Sim' }).click();
  await expect(dialogo(page, 'Sucesso').getByText('Prestador de serviço removido com sucesso!')).toBeVisible();
  await dialogo(page, 'Sucesso').getByRole('button', { name: 'OK' }).click();
  await expect(cartao(page, 'Rita Souza')).toBeHidden();
  expect(await pedidos(request, 'DELETE', 'prestador-servico/43')).toHaveLength(1);
});

test('a worker\'s registered face photo is replaced from the front camera and put with the worker\'s id', async ({ page, request }) => {
  await abrir(page, request);
  await page.getByRole('button', { name: 'Foto de reconhecimento facial de Josefa Aparecida Lima' }).click();
  await page.getByRole('button', { name: 'Atualizar FaceId' }).click();
  await expect(titulo(page)).toHaveText('Cadastrar face id');
  const camera = page.getByLabel('Imagem da câmera');
  // videoWidth is 0 until the stream delivers its dimensions, so a photo taken earlier would have
  // no picture to capture.
  await expect.poll(() => camera.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('button', { name: 'Enviar foto' }).click();
  await expect(dialogo(page, 'Sucesso').getByText('FaceId cadastrado com sucesso!')).toBeVisible();
  const [enviado] = await pedidos(request, 'PUT', 'upload-foto-colaborador');
  const corpo = enviado.body as Record<string, unknown>;
  // The image is too large and variable to compare, so it is overwritten with undefined and
  // checked separately below. Of the possible owners of the photo, only prestadorId is filled.
  expect({ ...corpo, image: undefined }).toEqual({ id: null, condominioId: null, usuarioId: null, dependenteId: null, prestadorId: '41', image: undefined });
  // FF D8 FF opens a JPEG file. Decoding from the first character also shows that the field holds
  // bare base64, without a data URL prefix.
  expect(Buffer.from(corpo.image as string, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  await dialogo(page, 'Sucesso').getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page)).toHaveText('Colaboradores/diaristas');
});

test('a worker without a photo opens on the notice; on a tall screen the list shows whole', async ({ page, request }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await abrir(page, request);
  await expect(cartao(page, 'Josefa Aparecida Lima')).toBeVisible();
  // Set after the list is up and limited to one reply, so just the photo lookup started by the
  // next click gets the 404.
  await standin(request).fail({ path: 'get-face-id', status: 404, body: { detail: 'Nenhuma face cadastrada.' }, times: 1 });
  await page.getByRole('button', { name: 'Foto de reconhecimento facial de Josefa Aparecida Lima' }).click();
  await expect(page.getByText('Cadastre a foto do seu colaborador')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(titulo(page)).toHaveText('Colaboradores/diaristas');
});
