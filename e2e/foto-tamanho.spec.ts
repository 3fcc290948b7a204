import type { Page } from '@playwright/test';
import { pedidos } from './ajudantes';
import { expect, test } from './fixtures';
import { entrar } from './home-pagina';
import { standin, USUARIOS } from './standin';

const MEGA = 1024 * 1024;

/** A 400 by 400 JPEG drawn by the browser, with `enchimento` bytes after its end, which decoders ignore. */
async function jpegPequenoComEnchimento(page: Page, enchimento: number): Promise<Buffer> {
  // Drawn in the page, where a canvas is at hand. The result crosses back to Node as a string, so
  // only the base64 part behind the data URL's comma is returned.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 400;
    const desenho = canvas.getContext('2d')!;
    desenho.fillStyle = '#2e7d32';
    desenho.fillRect(0, 0, 400, 400);
    desenho.fillStyle = '#fdd835';
    desenho.fillRect(100, 100, 200, 200);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.concat([Buffer.from(base64, 'base64'), Buffer.alloc(enchimento)]);
}

test('a photo whose size fits but whose bytes do not goes up drawn again, much smaller', async ({ page, request }) => {
  await entrar(page, USUARIOS.morador);
  await page.getByRole('button', { name: /^(\d+ )?Conta( \d+)?$/ }).click();
  await page.getByRole('main').getByRole('button', { name: /Meus dados/ }).click();
  await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Mariana Costa Ribeiro');

  // 20 × 1,048,576 bytes of filler on a 400 × 400 picture: far too heavy, though its dimensions
  // are modest.
  const foto = await jpegPequenoComEnchimento(page, 20 * MEGA);
  await page.getByRole('button', { name: 'Alterar foto' }).click();
  const galeria = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Alterar foto' }).getByRole('button', { name: 'Galeria' }).click();
  await (await galeria).setFiles({ name: 'quadro.jpeg', mimeType: 'image/jpeg', buffer: foto });
  const escolhida = page.getByRole('banner').getByRole('img', { name: 'Foto', exact: true }).last();
  // Gives false until the image has loaded, then "400×400", so the poll waits for the chosen
  // photo.
  await expect.poll(() => escolhida.evaluate((img: HTMLImageElement) => img.complete && [img.naturalWidth, img.naturalHeight].join('×'))).toBe('400×400');

  await standin(request).clearRequests();
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(page.getByRole('dialog', { name: 'Sucesso' })).toBeVisible();
  const [upload] = (await pedidos(request)).filter((pedido) => pedido.path === 'upload-foto-usuario');
  const [arquivo] = (upload.body as { files: { fileName: string; size: number }[] }).files;
  // The ending changes from `.jpeg` to `.jpg`, a sign that the encoded copy was sent and not the
  // chosen file.
  expect(arquivo.fileName).toBe('quadro.jpg');
  expect(arquivo.size).toBeLessThan(MEGA);
});
