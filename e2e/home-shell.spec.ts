import type { Page } from '@playwright/test';
import { aba, pedidos, semBanners, titulo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { tokenRegistrado } from './push';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const TILES_MORADOR = [
  'Encomendas', 'Abrir porta', 'QR Code', 'Visitantes', 'Reservas', 'Classificados internos', 'Entregas', 'Solicitar serviços',
  'Votações', 'Avisos', 'Documentos Publicados', 'Reuniões', 'Ocorrências', 'Mudanças', 'Achados e perdidos', 'Parceiros',
];
const TILES_PORTARIA = ['Encomendas', 'Visitantes', 'Serviço de terceiro', 'Entregas', 'Avisos', 'Passagem de turno', 'Ocorrências', 'Mudanças', 'Achados e perdidos'];
/**
 * The 20 tiles in screen order. Both shorter lists keep this order, so permissions take tiles out
 * but do not move them.
 */
const TODOS_OS_TILES = [
  'Encomendas', 'Abrir porta', 'QR Code', 'Visitantes', 'Reservas', 'Serviço de terceiro', 'Classificados internos', 'Entregas',
  'Solicitar serviços', 'Votações', 'Avisos', 'Documentos Publicados', 'Reuniões', 'Passagem de turno', 'Ocorrências', 'Mudanças',
  'Achados e perdidos', 'Gerenciar usuários', 'Infrações', 'Parceiros',
];

const tiles = (page: Page) => page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button');

/**
 * Unlike the function of the same name in `home-pagina.ts`, this one does not wait for the banners
 * dialog, which `semBanners` in `beforeEach` keeps away. The other one would time out here.
 */
async function entrar(page: Page, usuario: { email: string; senha: string }): Promise<void> {
  await page.goto('/');
  await signIn(page, usuario);
}

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
  await semBanners(request);
});

test('the three tabs with their titles; the back key on another tab returns to "Início"', async ({ page }) => {
  await entrar(page, USUARIOS.morador);
  await expect(titulo(page)).toHaveText('Quenta Borlim');
  await expect(tiles(page).first()).toBeVisible();
  await expect(page.getByRole('banner').getByRole('img', { name: 'Foto', exact: true })).toBeVisible();
  await screenshot(page, 'home-inicio', { animations: 'disabled' });

  await aba(page, 'Conta').click();
  await expect(titulo(page)).toHaveText('Minha conta');
  await expect(page.getByText('Mariana Costa Ribeiro')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
  await expect(page.getByRole('main').getByRole('img', { name: 'Foto', exact: true })).toBeVisible();
  await screenshot(page, 'home-conta', { animations: 'disabled' });

  await aba(page, 'Notificações').click();
  await expect(titulo(page)).toHaveText('Notificações');
  await expect(page.getByText('Sua reserva do Salão de Festas foi aprovada.', { exact: false })).toBeVisible();
  await screenshot(page, 'home-notificacoes', { animations: 'disabled' });

  // The tabs were visited in the order home, account, notifications. Back leads straight to the
  // home tab, not to the account tab seen before.
  await page.goBack();
  await expect(titulo(page)).toHaveText('Quenta Borlim');

  // The button offers a second way to the account tab, and back must treat it like the tab itself.
  await page.getByRole('button', { name: 'Minha conta' }).click();
  await expect(titulo(page)).toHaveText('Minha conta');
  await page.goBack();
  await expect(titulo(page)).toHaveText('Quenta Borlim');
});

test('the unread notifications are counted on the bell', async ({ page }) => {
  await entrar(page, USUARIOS.morador);
  // Page 1 of the resident's notifications holds four unread ones.
  await expect(aba(page, 'Notificações')).toContainText('4');
});

test.describe('the tiles that the stored permissions allow', () => {
  // The loop registers one test per row while the file loads. The first element goes into the
  // test's title and so has to differ between rows.
  for (const [nome, usuario, esperados] of [
    ['a resident', USUARIOS.morador, TILES_MORADOR],
    ['the gatehouse', USUARIOS.portaria, TILES_PORTARIA],
  ] as const) {
    test(`${nome} sees exactly its tiles, "Avisos" among them`, async ({ page }) => {
      await entrar(page, usuario);
      // With an array, `toHaveText` wants the same number of tiles in the same order with the full
      // text of each, so one tile too many fails as well as one missing.
      await expect(tiles(page)).toHaveText([...esperados]);
    });
  }

  test('every tile of the síndico opens a page of its own, with a way back home', async ({ page }) => {
    await entrar(page, USUARIOS.sindico);
    // `allTextContents` does not wait, so a tile that this user must have is awaited before the
    // labels are read.
    await expect(tiles(page).filter({ hasText: 'Gerenciar usuários' })).toBeVisible();
    const rotulos = await tiles(page).allTextContents();
    // Without a lower bound, an empty or partial read would let the loop pass having opened little
    // or nothing.
    expect(rotulos.length).toBeGreaterThan(10);
    for (const rotulo of rotulos) {
      // The labels were read as plain text beforehand, and the tile is looked up anew in each
      // round, after the return to the home. `hasText` also matches part of a label, so `first()`
      // settles a double match.
      await tiles(page).filter({ hasText: rotulo }).first().click();
      await expect(titulo(page)).not.toHaveText('Quenta Borlim');
      // Checked only after the title has changed; on the home itself the text would be missing
      // anyway.
      await expect(page.getByText('Esta funcionalidade ainda não está disponível.')).toHaveCount(0);
      await page.getByRole('button', { name: 'Voltar' }).first().click();
      await expect(titulo(page)).toHaveText('Quenta Borlim');
    }
  });
});

test('a user who has not accepted gets the terms page over the home, which the back key cannot leave until accepted', async ({ page, request }) => {
  await entrar(page, USUARIOS.novo);
  await expect(titulo(page)).toHaveText('Política de privacidade');
  await expect(page.getByText('Leia nossa política de privacidade e termos de uso')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await screenshot(page, 'politica-privacidade', { animations: 'disabled' });

  await page.goBack();
  await expect(titulo(page)).toHaveText('Política de privacidade');

  const confirmar = page.getByRole('button', { name: 'Confirmar' });
  // Grey but not disabled: Playwright's click waits for an enabled button, so the click below does
  // reach it. That it sends nothing shows at the end, where only one acceptance is on record.
  await expect(confirmar).toHaveCSS('background-color', 'rgb(100, 100, 100)');
  await confirmar.click();
  const caixa = page.getByRole('checkbox', { name: /Eu aceito os termos de uso/ });
  await caixa.check();
  // Ticked on this page, "Confirmar" turns to the primary colour.
  await expect(confirmar).toHaveCSS('background-color', 'rgb(100, 50, 130)');
  await screenshot(page, 'politica-privacidade-aceite', { animations: 'disabled' });
  // Ticking the box alone does not open the way back; the acceptance has to be confirmed first.
  await page.goBack();
  await expect(titulo(page)).toHaveText('Política de privacidade');

  await confirmar.click();
  const sucesso = page.getByRole('dialog');
  await expect(sucesso.getByText('Sucesso', { exact: true })).toBeVisible();
  await expect(sucesso.getByText('Operação realizada com sucesso!')).toBeVisible();
  await sucesso.getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page)).toHaveText('Quenta Borlim');

  const aceites = (await pedidos(request)).filter((pedido) => pedido.path === 'aceite-termo-uso');
  // "Confirmar" was clicked twice, before and after ticking, but only the second click may post.
  expect(aceites.map((pedido) => pedido.body)).toEqual([{ id: null, dataAceite: null }]);
  // No permission list was stored for this user: every tile shows but the user administration.
  await expect(tiles(page)).toHaveText(TODOS_OS_TILES.filter((tile) => tile !== 'Gerenciar usuários'));

  // After a reload the home must come up directly: the acceptance outlasts the page, and so does
  // the session.
  await page.reload();
  await expect(titulo(page)).toHaveText('Quenta Borlim');
  await expect(tiles(page).first()).toBeVisible();
  // Comes after the tiles are visible, so a page still loading cannot pass for one without the
  // terms.
  await expect(page.getByText('Leia nossa política de privacidade e termos de uso')).toHaveCount(0);
});

test('a push message shows its dialog; once it is closed, the notifications tab with its list reloaded', async ({ page, request }) => {
  await entrar(page, USUARIOS.morador);
  const token = await tokenRegistrado(request);
  await aba(page, 'Conta').click();
  await expect(titulo(page)).toHaveText('Minha conta');
  // Drops the requests made since signing in, so that a load of the notifications found below can
  // only stem from the push.
  await standin(request).clearRequests();

  // Sends the message again until one recipient is reported, since the app may not be listening
  // yet. The poll ends at the first 1, so the message is not sent again after it was delivered.
  await expect
    .poll(async () => {
      const resposta = await request.post('/__standin/push', { data: { token, title: 'Portaria', body: 'Sua encomenda chegou à portaria.' } });
      return ((await resposta.json()) as { entregues: number }).entregues;
    })
    .toBe(1);

  const dialogo = page.getByRole('dialog', { name: 'Portaria' });
  await expect(dialogo).toBeVisible();
  await expect(dialogo.getByText('Sua encomenda chegou à portaria.')).toBeVisible();
  await screenshot(page, 'push-dialogo', { animations: 'disabled' });
  // Under the open dialog the account tab is still shown.
  await expect(page.getByRole('heading', { name: 'Minha conta', includeHidden: true })).toBeAttached();
  // An open dialog hides the rest of the page from role queries. Without `includeHidden` this
  // count would be 0 even if the tab had already changed.
  await expect(page.getByRole('heading', { name: 'Notificações', includeHidden: true })).toHaveCount(0);
  // While the dialog is open nothing is reloaded; the request comes only after "OK".
  expect((await pedidos(request)).filter((pedido) => pedido.path === 'notificacao')).toEqual([]);

  await dialogo.getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page)).toHaveText('Notificações');
  await expect(page.getByText('Sua encomenda chegou à portaria.')).toBeVisible();
  const recargas = (await pedidos(request)).filter((pedido) => pedido.path === 'notificacao');
  // Further loads may be on record too, but one has to ask for the first page. Query values are
  // strings, hence "1" and "10".
  expect(recargas.map((pedido) => pedido.query)).toContainEqual({ page: '1', per_page: '10' });
});

test('a push message whose notification was tapped is shown the same way', async ({ page, request }) => {
  await entrar(page, USUARIOS.morador);
  const token = await tokenRegistrado(request);

  await expect
    .poll(async () => {
      // `aberta: true` marks the notification as tapped, the only difference in kind from the push
      // test above; dialog and target tab must be the same.
      const resposta = await request.post('/__standin/push', { data: { token, title: 'Mural', body: 'Novo aviso publicado.', aberta: true } });
      return ((await resposta.json()) as { entregues: number }).entregues;
    })
    .toBe(1);

  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByText('Novo aviso publicado.')).toBeVisible();
  await dialogo.getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page)).toHaveText('Notificações');
});

test('"Sair" asks first; signing in again in the same run opens the home on the tab shown last', async ({ page }) => {
  await entrar(page, USUARIOS.morador);
  await aba(page, 'Conta').click();

  await page.getByRole('button', { name: 'Sair' }).click();
  const pergunta = page.getByRole('dialog', { name: 'Atenção!' });
  await expect(pergunta.getByText('Tem certeza de que deseja sair?')).toBeVisible();
  await pergunta.getByRole('button', { name: 'Não' }).click();
  // "Não" leaves the user signed in and on the same tab.
  await expect(titulo(page)).toHaveText('Minha conta');

  await page.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('dialog', { name: 'Atenção!' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();

  // Signs in without a `goto`: loading the page anew would start another run, and this test is
  // about what the running app remembers.
  await signIn(page, USUARIOS.portaria);
  await expect(titulo(page)).toHaveText('Minha conta');
  // The tab is kept across the change of user but the account is not: the page now shows the name
  // of the user who has just signed in.
  await expect(page.getByText('Carlos Eduardo Souza')).toBeVisible();
});
