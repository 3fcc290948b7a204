import type { Page } from '@playwright/test';
import { dia, dialogo, fecharDialogo, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { tokenRegistrado } from './push';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
const reunioes = (page: Page) => topo(page).getByRole('list', { name: 'Reuniões' }).getByRole('listitem');
/**
 * Without `exact`, a string name matches any accessible name that contains it, whatever the case.
 */
const caixa = (page: Page, nome: string) => topo(page).getByRole('checkbox', { name: nome, exact: true });
const salvar = (page: Page) => topo(page).getByRole('button', { name: 'Salvar', exact: true });

test.beforeEach(async ({ request }) => {
  await semBanners(request);
});

/** Opens a meeting notification whose link ends in `caminho`. */
async function abrirNotificacao(page: Page, request: Parameters<typeof standin>[0], texto: string, caminho: string) {
  await page.goto('/');
  await signIn(page, USUARIOS.sindico);
  // The push below is addressed by this token, so it has to be read before the post.
  const token = await tokenRegistrado(request);
  // `caminho` completes the link on the body's second line: '' leaves it ending in "/reuniao/",
  // while 'visualizar/31' makes it end in "/reuniao/visualizar/31".
  await request.post('/__standin/push', { data: { token, body: `${texto}\nhttps://jardimdasacacias.quenta.test/reuniao/${caminho}` } });
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: /Notificações/ }).click();
  // A click needs exactly one match, so `texto` must not occur in another notification of the
  // list.
  await page.getByRole('list', { name: 'Notificações' }).getByRole('listitem').filter({ hasText: texto }).click();
}

/** The meetings list opens from a meeting notification whose link carries no id. */
async function abrirReunioes(page: Page, request: Parameters<typeof standin>[0]) {
  await abrirNotificacao(page, request, 'Confira as reuniões.', '');
  await expect(titulo(page)).toHaveText('Reuniões 2');
}

// One test is registered per screen size, with the size in its title because titles must differ.
// Each run saves a meeting yet expects two at its start, so the first run's meeting must not be
// left over for the second.
for (const tela of [{ width: 390, height: 844 }, { width: 800, height: 1280 }]) {
  test(`meetings at ${tela.width}×${tela.height}: a new one with groups and reminders, refused without a group`, async ({ page, request }) => {
    await page.setViewportSize(tela);
    await abrirReunioes(page, request);
    await expect(reunioes(page)).toHaveCount(2);
    // The position is part of the check. By the day and month drawn, 15/01 would come before
    // 10/05; the years, 2024 for this row and 2030 for the next, put them the other way round.
    await expect(reunioes(page).nth(0)).toContainText('10/05');
    await expect(reunioes(page).nth(0)).toContainText('Pauta: 1. Aprovação das contas de 2023.');
    await expect(reunioes(page).nth(1)).toContainText('15/01');
    await screenshot(page, `reunioes-${tela.width}`);

    await topo(page).getByRole('button', { name: 'Cadastrar reunião' }).click();
    await expect(titulo(page)).toHaveText('Cadastrar reunião');
    await topo(page).getByRole('textbox', { name: 'Local' }).fill('Salão de jogos');
    await topo(page).getByRole('textbox', { name: 'Pauta' }).fill('Troca dos portões');
    // The reminders button is absent until a way of notifying is ticked; the same button is
    // clicked further down, after 'Notificação no sistema'.
    await expect(topo(page).getByRole('button', { name: 'Selecionar lembretes' })).toHaveCount(0);
    await salvar(page).click();
    await expect(topo(page).getByText('Selecione ao menos um grupo de pessoas que participará da reunião.')).toBeVisible();
    // The refusal message has been awaited above, so the save has already been handled when the
    // empty list of POSTs is read.
    expect(await pedidos(request, 'POST', 'reuniao')).toEqual([]);

    await caixa(page, 'Conselho consultivo').check();
    await caixa(page, 'Moradores').check();
    await expect(topo(page).getByText('Selecione ao menos um grupo de pessoas que participará da reunião.')).toHaveCount(0);
    await caixa(page, 'Notificação no sistema').check();
    await topo(page).getByRole('button', { name: 'Selecionar lembretes' }).click();
    const lembretes = page.getByRole('dialog').getByRole('group', { name: 'Lembretes' }).getByRole('checkbox');
    await expect(lembretes).toHaveCount(14);
    await page.getByRole('dialog').getByRole('checkbox', { name: '1 semana antes' }).check();
    await page.getByRole('dialog').getByRole('checkbox', { name: '1 hora antes' }).check();
    await screenshot(page, `reuniao-lembretes-${tela.width}`);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await screenshot(page, `reuniao-cadastro-${tela.width}`);
    await standin(request).clearRequests();
    await salvar(page).click();

    await fecharDialogo(page, 'Sua reunião foi cadastrada com sucesso!');
    const [post] = await pedidos(request, 'POST', 'reuniao');
    // `toEqual` compares the whole body, not a selection of fields. Groups and reminders do not
    // follow the order of the clicks: 'Conselho consultivo' was ticked before 'Moradores' and the
    // week before the hour, yet '1' (Moradores) and the hour come first. The time of day is left
    // open, but its seconds must be 00.
    expect(post.body).toEqual({
      id: null, condominio_id: null, documento_nome: null, documento: null, pauta: 'Troca dos portões', data: expect.stringMatching(new RegExp(`^${dia().iso} \\d{2}:\\d{2}:00$`)),
      local: 'Salão de jogos', status: null, notificar_email: false, notificar_sistema: true, grupos: ['1', '2'],
      lembretes: [{ qtd: 1, periodo: 'hora', descricao: '1 hora', abreviacao: '1 h.' }, { qtd: 1, periodo: 'semana', descricao: '1 semana', abreviacao: '1 sem.' }],
    });
    // The heading is expected to keep its 2 even though the list now has three rows.
    await expect(titulo(page)).toHaveText('Reuniões 2');
    await expect(reunioes(page)).toHaveCount(3);
    await expect(reunioes(page).nth(2)).toContainText('Salão de jogos');
  });
}

test('a meeting not yet held opens its form filled in; one held opens read-only with its agenda and documents', async ({ page, request }) => {
  await abrirReunioes(page, request);

  await reunioes(page).filter({ hasText: 'Online' }).click();
  await expect(titulo(page)).toHaveText('Editar reunião');
  await expect(topo(page).getByRole('textbox', { name: 'Local' })).toHaveValue('Online');
  await expect(caixa(page, 'Moradores')).toBeChecked();
  await expect(caixa(page, 'Conselho consultivo')).not.toBeChecked();
  await topo(page).getByRole('textbox', { name: 'Local' }).fill('Online, pela sala virtual');
  await standin(request).clearRequests();
  await salvar(page).click();
  await fecharDialogo(page, 'Sua reunião foi alterada com sucesso!');
  const [put] = await pedidos(request, 'PUT', 'reuniao/32');
  // Only the place was edited, so the date, status and groups must come back as they were loaded.
  // `toMatchObject` ignores fields not named here, but arrays must match in full, so `lembretes`
  // has to be empty.
  expect(put.body).toMatchObject({ id: '32', condominio_id: '1', status: '1', local: 'Online, pela sala virtual', data: '2030-01-15 20:00:00', grupos: ['1'], lembretes: [] });
  await expect(reunioes(page).filter({ hasText: 'Online, pela sala virtual' })).toHaveCount(1);

  // Status "2": held.
  await reunioes(page).filter({ hasText: 'Salão de festas' }).click();
  await expect(titulo(page)).toHaveText('Visualizar reunião');
  const pauta = topo(page).getByRole('region', { name: 'Pauta' });
  // The agenda is rendered as markup, so its number must be a real `b` element. Waiting for it
  // first also gives the next line its meaning: a count of 0 would pass at once on an agenda not
  // yet drawn.
  await expect(pauta.locator('b').first()).toHaveText('1.');
  await expect(pauta.locator('script, img[onerror]')).toHaveCount(0);
  await expect(topo(page).getByRole('region', { name: 'Data' })).toContainText('10/05/2024 19:30:00');
  // The region's text is compared as a whole, and the texts of neighbouring elements join without
  // a space, hence the run-together words.
  await expect(topo(page).getByRole('region', { name: 'Participantes:' })).toHaveText('Participantes:MoradoresConselho consultivo');
  await screenshot(page, 'reuniao-visualizar');

  await topo(page).getByRole('button', { name: 'Documentos' }).click();
  await expect(titulo(page)).toHaveText('Documentos');
  await expect(topo(page).getByRole('list', { name: 'Documentos' }).getByRole('listitem')).toHaveCount(2);
  expect((await pedidos(request, 'GET', 'busca-documentos-reuniao/31')).length).toBe(1);
});

test('a meeting notification with "/visualizar/" opens the read-only page; closing it reloads nothing', async ({ page, request }) => {
  await abrirNotificacao(page, request, 'A ata da reunião está disponível.', 'visualizar/31');
  await expect(titulo(page)).toHaveText('Visualizar reunião');
  await expect(topo(page).getByRole('region', { name: 'Local' })).toContainText('Salão de festas');
  // Emptied once the page is open, so that only requests caused by closing it can show up below.
  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(titulo(page)).toHaveText('Notificações');
  expect(await pedidos(request, 'GET', 'reuniao')).toEqual([]);
});
