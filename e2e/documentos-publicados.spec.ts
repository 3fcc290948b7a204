/*
 * Walks a resident through the published documents, from the categories to one category's cards
 * and on to a PDF, and back again. The main walk runs once per screen size, while a separate test
 * makes the reload on return fail. Both rely on the categories being fetched again when a category
 * closes, so the request log is cleared, or the failure planned, just before that step.
 */
import type { Page } from '@playwright/test';
import { dia, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
/**
 * An item's text is its document count followed directly by its name, so "3Atas" stands for the
 * three cards that the Atas category opens with.
 */
const categorias = (page: Page) => topo(page).getByRole('list', { name: 'Categorias de documentos' }).getByRole('listitem');

test.beforeEach(async ({ request }) => {
  await semBanners(request);
});

async function abrir(page: Page) {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Documentos Publicados', exact: true }).click();
}

// The size is part of the test titles and of the screenshot names, which keeps the two runs from
// sharing either.
for (const tela of [{ width: 390, height: 844 }, { width: 800, height: 1280 }]) {
  test(`published documents at ${tela.width}×${tela.height}: the categories with documents, one category's cards, a PDF in the viewer`, async ({ page, request }) => {
    await page.setViewportSize(tela);
    await abrir(page);

    await expect(titulo(page)).toHaveText('Documentos publicados');
    // "Certidões" holds no document and another condominium's category is not listed.
    await expect(categorias(page)).toHaveText(['3Atas', '1Normas internas', '1Outros']);
    await expect(categorias(page).nth(0).getByTestId('icone-list')).toBeVisible();
    await expect(categorias(page).nth(1).getByTestId('icone-book')).toBeVisible();
    await expect(categorias(page).nth(2).getByTestId('icone-inbox')).toBeVisible();
    await screenshot(page, `documentos-publicados-${tela.width}`);

    await categorias(page).first().click();
    const cartoes = topo(page).getByRole('list', { name: 'Atas' }).getByRole('listitem');
    await expect(cartoes).toHaveCount(3);
    await expect(cartoes.nth(0)).toContainText('Ata da assembleia geral ordinária');
    await expect(cartoes.nth(0)).toContainText('12/05/2024 10:15:00');
    // Without a publication date the card shows the current moment.
    await expect(cartoes.nth(2)).toContainText(dia().br);
    await screenshot(page, `documentos-categoria-${tela.width}`);

    await cartoes.nth(0).getByRole('button', { name: 'Visualizar' }).click();
    await expect(titulo(page)).toHaveText('Visualizar');
    await expect(topo(page).getByRole('img', { name: 'Página 1 de 2' })).toBeVisible();
    // Opening the viewer reads the file exactly once.
    expect((await pedidos(request, 'GET', 'arquivos/ata-assembleia.pdf')).length).toBe(1);

    await topo(page).getByRole('button', { name: 'Voltar' }).click();
    // Cleared between the two steps back, so the single read counted below is the reload made on
    // leaving the category, not the first load.
    await standin(request).clearRequests();
    await topo(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(categorias(page)).toHaveCount(3);
    expect((await pedidos(request, 'GET', 'listar-categorias-documentos')).length).toBe(1);
  });
}

test('a failed reload when a category closes keeps the categories, under the failure\'s sheet', async ({ page, request }) => {
  await abrir(page);
  await categorias(page).first().click();
  await expect(topo(page).getByRole('list', { name: 'Atas' })).toBeVisible();
  // Planned only once the category is open: any earlier and the first load of the categories would
  // take the failure instead of the reload.
  await standin(request).fail({ path: 'listar-categorias-documentos', status: 503, body: { detail: 'Serviço em manutenção.', status: 503 } });
  await topo(page).getByRole('button', { name: 'Voltar' }).click();

  const falha = page.getByRole('dialog', { name: 'Atenção!' });
  await expect(falha).toContainText('Serviço em manutenção.');
  await falha.getByRole('button', { name: 'OK' }).click();
  await expect(categorias(page)).toHaveText(['3Atas', '1Normas internas', '1Outros']);
  // A failed reload must not pass for an empty result, so the empty-state text has to stay away as
  // well.
  await expect(topo(page).getByText('Nenhum documento no momento')).toHaveCount(0);
});
