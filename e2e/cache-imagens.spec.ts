import type { Page } from '@playwright/test';
import { imagensCarregadas, pedidos } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';

// No route here: routing turns the browser's HTTP cache off, and the cache's downloads go through it.

const faixa = (page: Page, titulo: string) => page.getByRole('region', { name: titulo, exact: true });

/** The content types of the files in the image cache's store. */
const guardadas = (page: Page) =>
  page.evaluate(async () => {
    const arquivos = await caches.open('quenta-imagens');
    return Promise.all((await arquivos.keys()).map(async (pedido) => (await arquivos.match(pedido))?.headers.get('content-type')));
  });

test("the home's pictures load from their addresses, and the image cache keeps them once it opens without downloading them again", async ({ page, request }) => {
  await standin(request).reset();
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  const banners = page.getByRole('dialog', { name: 'Banners dos parceiros' });
  await imagensCarregadas(banners.locator('img'), 2);
  await banners.getByRole('button', { name: 'Fechar' }).click();

  const logos = faixa(page, 'Parceiros em destaque').locator('img');
  await imagensCarregadas(logos, 3);
  await expect(logos.first()).toHaveAttribute('src', /^http:\/\/.*\/arquivos\/imagens\/parceiro-1-logotipo\.png$/);
  await imagensCarregadas(faixa(page, 'Destaques').locator('img'), 3);

  // The three highlights near view, the two banners and the three logos.
  await expect.poll(() => guardadas(page)).toEqual(Array(8).fill('image/png'));
  const arquivos = (await pedidos(request, 'GET', /^arquivos\/imagens\//)).map((pedido) => pedido.path);
  expect(arquivos).toHaveLength(8);
  expect(new Set(arquivos).size).toBe(8);
});
