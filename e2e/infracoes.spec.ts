import type { Page } from '@playwright/test';
import { dialogo, fecharDialogo, FOTO, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { tokenRegistrado } from './push';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

// A 1x1 PNG, as a photo from the gallery.

const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
/**
 * These helpers return locators, which look the elements up again at each use, so they can be
 * called before and after a change of page or step.
 */
const cartoes = (page: Page) => page.getByRole('list', { name: 'Infrações' }).getByRole('listitem');
const voltar = (page: Page) => topo(page).getByRole('button', { name: 'Voltar' });
const continuar = (page: Page) => topo(page).getByRole('button', { name: 'Continuar' });
const vinculados = (page: Page) => topo(page).getByRole('list', { name: 'Parágrafos vinculados' }).getByRole('listitem');

test.beforeEach(async ({ request }) => {
  // The banner dialog has its own tests.
  await semBanners(request);
});

/**
 * Waits for the first card, so it needs an account with at least one infraction; tests can act on
 * the list as soon as it returns.
 */
async function abrirInfracoes(page: Page, usuario: { email: string; senha: string }) {
  await page.goto('/');
  await signIn(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Infrações', exact: true }).click();
  await expect(cartoes(page).first()).toBeVisible();
}

/**
 * The field is looked up on the top page but its options in the whole document. A string matches
 * part of an option's name, whereas a pattern such as `/^102-/` ties it to the start.
 */
async function escolher(page: Page, campo: string, opcao: string | RegExp) {
  await topo(page).getByRole('combobox', { name: campo }).click();
  await page.getByRole('option', { name: opcao }).click();
}

/**
 * `palavra` is what is typed and `sugestao` a piece of the paragraph's text to pick, so different
 * words can lead to the same paragraph.
 */
async function vincular(page: Page, palavra: string, sugestao: string) {
  const busca = topo(page).getByRole('combobox', { name: 'Digite uma palavra' });
  await busca.fill(palavra);
  await page.getByRole('option').filter({ hasText: sugestao }).click();
}

test('the síndico walks the four steps, back on each, links paragraphs by word and saves and notifies', async ({ page, request }) => {
  await abrirInfracoes(page, USUARIOS.sindico);
  await expect(cartoes(page)).toHaveCount(3);
  await screenshot(page, 'infracoes-lista');
  await page.getByRole('button', { name: 'Solicitar Infração' }).click();

  await expect(titulo(page)).toHaveText('Cadastrar infração');
  // Continuing with nothing filled in must stay on this step and mark three fields, the same
  // number as are chosen next: block, unit and status.
  await continuar(page).click();
  await expect(topo(page).getByText('Este campo é obrigatório.')).toHaveCount(3);
  await escolher(page, 'Bloco', 'Bloco A');
  await escolher(page, 'Unidade', /^102-/);
  await expect(topo(page).getByText('Responsável')).toBeVisible();
  await expect(topo(page).getByText('Ana Paula Ferreira Campos', { exact: true })).toBeVisible();
  await escolher(page, 'Status', 'Pendente');
  await screenshot(page, 'infracao-dados');
  await continuar(page).click();

  await expect(titulo(page)).toHaveText('Descriçao da infração');
  // Going back and forward again must not lose what was entered; the unit is the sample checked
  // here.
  await voltar(page).click();
  await expect(titulo(page)).toHaveText('Cadastrar infração');
  await expect(topo(page).getByRole('combobox', { name: 'Unidade' })).toContainText('102-');
  // The first click returns to the description, the second tries to leave it while empty and gets
  // the one message expected below.
  await continuar(page).click();
  await continuar(page).click();
  await expect(topo(page).getByText('Este campo é obrigatório.')).toBeVisible();
  await topo(page).getByRole('textbox', { name: 'Infração' }).fill('Som alto após as 22h.');
  await screenshot(page, 'infracao-descricao');
  await continuar(page).click();

  await expect(titulo(page)).toHaveText('Enquadramento');
  // The slash in this word is deliberate test data: the request checked further down must end in
  // `/e/ou`, with the slash as typed.
  await vincular(page, 'e/ou', 'lavar carros');
  await vincular(page, 'barulho', 'entre 22h e 8h');
  // Another word that leads to the paragraph already linked: it is refused with a message and the
  // list stays at two.
  await vincular(page, '22h', 'entre 22h e 8h');
  await fecharDialogo(page, 'Você já vinculou esse parágrafo a infração!');
  await expect(vinculados(page)).toHaveCount(2);
  expect((await pedidos(request, 'GET', /^listar-paragrafos-regulamentos\//)).map((pedido) => pedido.path)).toContain('listar-paragrafos-regulamentos/e/ou');
  await screenshot(page, 'infracao-enquadramento');
  await voltar(page).click();
  await expect(titulo(page)).toHaveText('Descriçao da infração');
  await expect(topo(page).getByRole('textbox', { name: 'Infração' })).toHaveValue('Som alto após as 22h.');
  await continuar(page).click();
  await expect(vinculados(page)).toHaveCount(2);
  await continuar(page).click();

  await expect(titulo(page)).toHaveText('Foto da infração');
  await voltar(page).click();
  await expect(vinculados(page)).toHaveCount(2);
  await continuar(page).click();
  // Set up before the clicks, since the file chooser opens as a result of "Galeria" and its event
  // could otherwise be missed.
  const escolha = page.waitForEvent('filechooser');
  await topo(page).getByRole('button', { name: 'Adicionar foto' }).click();
  await dialogo(page).getByRole('button', { name: 'Galeria' }).click();
  await (await escolha).setFiles({ name: 'som.png', mimeType: 'image/png', buffer: FOTO });
  await expect(topo(page).getByRole('button', { name: 'Alterar' })).toBeVisible();
  await screenshot(page, 'infracao-foto');
  // Drops the requests made along the way, so the order of the POSTs checked below concerns the
  // saving alone.
  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Salvar e notificar' }).click();

  await fecharDialogo(page, 'Infração cadastrada com sucesso!');
  const [post] = await pedidos(request, 'POST', 'infracao');
  // The date is compared by its format only, because the test enters none. The two paragraphs must
  // come in this order, and the refused duplicate must not add a third. `notificar` is true
  // because of the button pressed.
  expect(post.body).toEqual({
    id: null, dataInfracao: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/), dataRegistro: null, infracao: 'Som alto após as 22h.', status: '0',
    unidade: expect.objectContaining({ id: '2', numero: '102' }), usuario: expect.objectContaining({ id: 14 }), paragrafos: [{ id: '112' }, { id: '101' }], notificar: true,
  });
  // The photo has to follow the infraction: its path ends in the id 4, while the infraction itself
  // was sent with a null id.
  const ordem = (await pedidos(request)).filter((pedido) => pedido.method === 'POST').map((pedido) => pedido.path);
  expect(ordem).toEqual(['infracao', 'upload-foto-infracao/4']);
  await expect(titulo(page)).toHaveText('Infrações');
  await expect(cartoes(page)).toHaveCount(4);
});

test('editing an infraction keeps its values and "Salvar" sends "notificar" false', async ({ page, request }) => {
  await abrirInfracoes(page, USUARIOS.sindico);
  // This infraction comes with two paragraphs linked; removing the first must leave only `102` in
  // the request.
  await cartoes(page).filter({ hasText: 'Festa com som alto' }).click();
  await expect(titulo(page)).toHaveText('Editar infração');
  await expect(topo(page).getByRole('combobox', { name: 'Status' })).toHaveText('Ativa');
  await continuar(page).click();
  await continuar(page).click();
  await expect(vinculados(page)).toHaveCount(2);
  await vinculados(page).first().getByRole('button', { name: /^Remover/ }).click();
  await continuar(page).click();
  // Exact, or the name would match "Salvar e notificar" as well.
  await topo(page).getByRole('button', { name: 'Salvar', exact: true }).click();

  await fecharDialogo(page, 'Infração editada com sucesso!');
  const [put] = await pedidos(request, 'PUT', 'infracao/1');
  // `toMatchObject` ignores fields not listed here, but the array of paragraphs must match in
  // length too.
  expect(put.body).toMatchObject({ id: 1, status: '1', dataInfracao: '2026-12-15 00:00:00.000', paragrafos: [{ id: '102' }], notificar: false });
});

test('going back while a save is under way shows the step before, and the late reply changes nothing', async ({ page }) => {
  await abrirInfracoes(page, USUARIOS.sindico);
  await cartoes(page).filter({ hasText: 'Festa com som alto' }).click();
  await expect(titulo(page)).toHaveText('Editar infração');
  // Three clicks lead from the first step to the fourth, the only one where the tests save.
  for (let passo = 0; passo < 3; passo++) await continuar(page).click();
  await expect(titulo(page)).toHaveText('Foto da infração');
  // A placeholder until the promise below runs its executor, at once, and puts its resolver here.
  // Calling it later lets the held request go on.
  let responder = () => undefined as void;
  const retida = new Promise<void>((resolve) => (responder = resolve));
  await page.route(/\/api-mobile\/infracao\/1$/, async (rota) => {
    // Only the save is held back; other methods on the same address go on to the next handler.
    if (rota.request().method() !== 'PUT') return rota.fallback();
    await retida;
    await rota.fallback();
  });

  await topo(page).getByRole('button', { name: 'Salvar', exact: true }).click();
  // Seeing this message first makes sure that "Voltar" is pressed during the save and not before
  // it.
  await expect(topo(page).getByText('Aguarde por favor')).toBeVisible();
  await voltar(page).click();
  await expect(titulo(page)).toHaveText('Enquadramento');
  await expect(topo(page).getByText('Aguarde por favor')).toHaveCount(0);
  await expect(vinculados(page)).toHaveCount(2);

  // Listening starts before the request is released, so its end can't slip by unnoticed. The
  // status check then confirms that the late reply is a success, the case that could wrongly close
  // the form.
  const terminada = page.waitForEvent('requestfinished', (pedido) => pedido.method() === 'PUT' && pedido.url().endsWith('/infracao/1'));
  responder();
  expect((await (await terminada).response())?.status()).toBe(200);
  // A few turns of the page's event loop let the reply reach the model.
  await page.evaluate(async () => {
    for (let vez = 0; vez < 3; vez++) await new Promise((pronto) => setTimeout(pronto));
  });
  // Had the reply been taken into account, a message or another page could be showing. Instead the
  // last step opens as usual, with "Salvar" available again.
  await continuar(page).click();
  await expect(titulo(page)).toHaveText('Foto da infração');
  await expect(dialogo(page)).toHaveCount(0);
  await expect(topo(page).getByRole('button', { name: 'Salvar', exact: true })).toBeVisible();
});

test('a resident opens an infraction from its notification: read-only, with the cited paragraphs', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  // The token is read after signing in and addresses the push to this browser.
  const token = await tokenRegistrado(request);
  await request.post('/__standin/push', { data: { token, body: 'Nova infração.\nhttps://jardimdasacacias.quenta.test/infracao/1' } });
  // The arriving push shows a dialog that has to be closed before the notifications can be
  // reached.
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: /Notificações/ }).click();
  await page.getByRole('list', { name: 'Notificações' }).getByRole('listitem').filter({ hasText: 'Nova infração.' }).click();

  await expect(titulo(page)).toHaveText('Visualizar infracao');
  await expect(topo(page).getByText('Festa com som alto após as 23h.')).toBeVisible();
  await expect(topo(page).getByText('15/12/2026', { exact: true })).toBeVisible();
  const citados = topo(page).getByRole('list', { name: 'Parágrafos citados' }).getByRole('listitem');
  await expect(citados).toHaveCount(2);
  await expect(citados.first()).toContainText('Regimento Interno');
  await expect(citados.first()).toContainText('$ § 1º - É proibido produzir barulho entre 22h e 8h.');
  // A count of zero passes at once on an empty page, so this check comes after the infraction's
  // contents have been seen.
  await expect(topo(page).getByRole('button', { name: /Salvar|Continuar/ })).toHaveCount(0);
  await screenshot(page, 'infracao-visualizar');
});

test('the list fills a tall screen', async ({ page }) => {
  // Set before the app loads, so the list is laid out for the tall screen from the start.
  await page.setViewportSize({ width: 800, height: 1280 });
  await abrirInfracoes(page, USUARIOS.sindico);
  await expect(cartoes(page)).toHaveCount(3);
  await screenshot(page, 'infracoes-lista-alta');
});
