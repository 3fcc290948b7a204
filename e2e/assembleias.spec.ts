import type { Page } from '@playwright/test';
import { dialogo, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

/**
 * Unlike the shared titulo, which looks through the whole page, this one is scoped to topo, so the
 * headings of pages lying underneath can't match.
 */
const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
const itens = (page: Page, lista: string) => topo(page).getByRole('list', { name: lista }).getByRole('listitem');
const voltar = (page: Page) => topo(page).getByRole('button', { name: 'Voltar' });

// Has to come before the sign-in, because the home reads its banners as it opens and their dialog
// would come up over the tiles.
test.beforeEach(async ({ request }) => {
  await semBanners(request);
});

/**
 * Returns right after the click, without waiting for the new page; the caller's first expect does
 * that waiting.
 */
async function abrir(page: Page, tile: string) {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: tile, exact: true }).click();
}

for (const tela of [{ width: 390, height: 844 }, { width: 800, height: 1280 }]) {
  test(`assemblies at ${tela.width}×${tela.height}: sanitised agendas, then a meeting's documents downloaded and shared`, async ({ page, request }) => {
    await page.setViewportSize(tela);
    const alertas: string[] = [];
    // Once a dialog listener is attached, Playwright stops dismissing native dialogs by itself, so
    // the handler must do it or the page would hang. The messages are kept for the last check of
    // the test, where a script run from an agenda would show up.
    page.on('dialog', (dialog) => void (alertas.push(dialog.message()), dialog.dismiss()));
    await abrir(page, 'Reuniões');

    await expect(titulo(page)).toHaveText('Reuniões');
    await expect(itens(page, 'Reuniões')).toHaveCount(2);
    const salao = itens(page, 'Reuniões').first();
    await expect(salao).toContainText('Salão de festas');
    await expect(salao).toContainText('Realizada');
    await expect(salao).toContainText('10/05/2024 19:30:00');
    // The agenda's bold text has to survive as a real element while scripts and inline handlers
    // disappear: the HTML is filtered, not escaped as a whole.
    await expect(salao.locator('b').first()).toHaveText('1.');
    await expect(salao.locator('script, img[onerror]')).toHaveCount(0);
    await expect(itens(page, 'Reuniões').nth(1)).toContainText('15/01/2030 20:00:00');

    await salao.getByRole('button', { name: 'Documentos' }).click();
    await expect(titulo(page)).toHaveText('Documentos');
    await expect(itens(page, 'Documentos')).toHaveCount(2);
    expect((await pedidos(request, 'GET', 'busca-documentos-reuniao/31')).length).toBe(1);

    // The wait for the download starts before the click; a listener added after it could miss the
    // event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      itens(page, 'Documentos').first().getByRole('button', { name: 'Download' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('Ata_da_assembleia.pdf');

    // Without Web Share for files the browser downloads the shared one too.
    const [compartilhado] = await Promise.all([
      page.waitForEvent('download'),
      itens(page, 'Documentos').nth(1).getByRole('button', { name: 'Compartilhar' }).click(),
    ]);
    expect(compartilhado.suggestedFilename()).toBe('Edital_de_convocacao.pdf');

    // Forgets the first load of the list, so that the count of 1 below can only be the reload made
    // on going back.
    await standin(request).clearRequests();
    await voltar(page).click();
    await expect(titulo(page)).toHaveText('Reuniões');
    await expect.poll(async () => (await pedidos(request, 'GET', 'assembleia-virtual')).length).toBe(1);

    await itens(page, 'Reuniões').nth(1).getByRole('button', { name: 'Documentos' }).click();
    await expect(topo(page).getByText('Nenhum documento até o momento')).toBeVisible();
    // Stands at the end so that it covers the documents pages as well as the agendas.
    expect(alertas).toEqual([]);
  });
}

test('in the browser, entering an assembly says the meeting opens only in the Android app, then shows the meeting', async ({ page }) => {
  await abrir(page, 'Reuniões');
  await itens(page, 'Reuniões').first().getByText('Salão de festas').click();

  await expect(dialogo(page)).toContainText('A reunião da assembleia abre somente no aplicativo para Android.');
  await screenshot(page, 'assembleia-so-no-android');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page)).toHaveText('Visualizar reunião');
});

test('a failed assemblies load says so, and the list comes back on "Tentar novamente"', async ({ page, request }) => {
  // The failure has to be used up by the first load, as the retry further down expects the real
  // list from the same path.
  await standin(request).fail({ path: 'assembleia-virtual', status: 503, body: { detail: 'Serviço em manutenção.', status: 503 } });
  await abrir(page, 'Reuniões');
  await expect(dialogo(page)).toContainText('Serviço em manutenção.');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await topo(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(itens(page, 'Reuniões')).toHaveCount(2);
});

for (const tela of [{ width: 390, height: 844 }, { width: 800, height: 1280 }]) {
  test(`polls at ${tela.width}×${tela.height}: states, an answered poll's result, and a vote that turns into the result`, async ({ page, request }) => {
    await page.setViewportSize(tela);
    await abrir(page, 'Votações');

    await expect(titulo(page)).toHaveText('Votações');
    await expect(itens(page, 'Votações')).toHaveCount(3);
    await expect(itens(page, 'Votações').nth(0)).toContainText('Ativa');
    await expect(itens(page, 'Votações').nth(0)).toContainText('31/12/2030 23:59:59');
    await expect(itens(page, 'Votações').nth(2)).toContainText('Inativa');

    // Already answered by the resident's unit: the result, with how many units voted.
    await itens(page, 'Votações').nth(1).click();
    await expect(titulo(page)).toHaveText('Acompanhar votações');
    // Both parts add up to the same total before and after a vote: 1 + 11 here, 4 + 8 for the poll
    // voted on below, 12 each time.
    await expect(topo(page).getByText('1 já votaram, 11 ainda não votaram')).toBeVisible();
    await expect(topo(page).getByRole('radio')).toHaveCount(0);
    await voltar(page).click();

    await itens(page, 'Votações').first().click();
    await expect(titulo(page)).toHaveText('Registrar voto');
    const opcoes = topo(page).getByRole('radio');
    await expect(opcoes).toHaveCount(3);
    // Most votes first.
    await expect(opcoes.nth(0)).toContainText('10 votos');
    await expect(opcoes.nth(1)).toContainText('7 votos');
    await expect(opcoes.nth(2)).toContainText('3 votos');

    await topo(page).getByRole('button', { name: 'Registrar Voto' }).click();
    await expect(topo(page).getByText('Selecione uma opção em que deseja votar.')).toBeVisible();
    // The missing choice is caught in the page: the message shows and no vote goes out.
    expect(await pedidos(request, 'POST', 'computar-voto')).toEqual([]);

    // Found by its text, since the position of an option depends on its votes.
    await opcoes.filter({ hasText: 'Areia' }).click();
    await expect(opcoes.filter({ hasText: 'Areia' })).toHaveAttribute('aria-checked', 'true');
    await expect(topo(page).getByText('Selecione uma opção em que deseja votar.')).toHaveCount(0);
    await topo(page).getByRole('button', { name: 'Registrar Voto' }).click();

    await expect(dialogo(page)).toContainText('Seu voto foi registrado com sucesso!');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(titulo(page)).toHaveText('Acompanhar votações');
    await expect(topo(page).getByText('4 já votaram, 8 ainda não votaram')).toBeVisible();
    await expect(topo(page).getByRole('meter', { name: 'Votos em Areia' })).toHaveAttribute('aria-valuenow', '4');
    const votos = await pedidos(request, 'POST', 'computar-voto');
    // Compares the whole list, so a vote sent twice would fail here too. Both ids travel as
    // strings.
    expect(votos.map((pedido) => pedido.body)).toEqual([{ votacaoId: '4', opcaoId: '511' }]);

    await standin(request).clearRequests();
    await voltar(page).click();
    await expect.poll(async () => (await pedidos(request, 'GET', 'votacao')).length).toBe(1);
  });
}
