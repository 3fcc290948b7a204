import type { Page } from '@playwright/test';
import { pedidos, semBanners, topo, imagensCarregadas as carregadas } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const SITE_PARCEIRO = 'https://paodourado.quenta.test/ofertas';

test.beforeEach(async ({ page, request }) => {
  await standin(request).reset();
  // The partners' sites are not reachable from the tests: answer them here.
  await page.context().route('https://*.quenta.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Parceiro</title>' }));
  await page.goto('/');
});

/** Until the top page (or the dialog over it) shows at least `minimo` pictures, all loaded. */
async function imagensCarregadas(page: Page, minimo: number) {
  // `count()` answers at once without waiting, so callers must first have seen the dialog open or
  // closed; otherwise the pictures of the wrong layer are counted.
  const dialogo = page.getByRole('dialog');
  await carregadas(((await dialogo.count()) > 0 ? dialogo : topo(page)).locator('img'), minimo);
}

const bannerDialog = (page: Page) => page.getByRole('dialog', { name: 'Banners dos parceiros' });
/**
 * The exact match matters: by default a name matches as a substring, so "Destaques" would also
 * find "Destaques de hoje", and "Parceiros" would find "Parceiros em destaque".
 */
const faixa = (page: Page, titulo: string) => page.getByRole('region', { name: titulo, exact: true });

/**
 * Needs the banners to be served, since it waits for the dialog; it does not fit after
 * `semBanners`. Waiting until the dialog is hidden lets a later `imagensCarregadas` look at the
 * page itself.
 */
async function entrarEFecharBanners(page: Page) {
  await signIn(page, USUARIOS.morador);
  await expect(bannerDialog(page)).toBeVisible();
  await bannerDialog(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(bannerDialog(page)).toBeHidden();
}

test('greets the resident and shows the highlights, the bookings strip and the partners strip', async ({ page, request }) => {
  await entrarEFecharBanners(page);

  await expect(page.getByText('Bem-vindo,')).toBeVisible();
  await expect(page.getByText('Mariana', { exact: true })).toBeVisible();
  await expect(page.getByText('Residencial Jardim das Acácias')).toBeVisible();
  await expect(faixa(page, 'Destaques')).toBeVisible();

  const reservas = faixa(page, 'Destaques de hoje');
  await expect(reservas.getByRole('listitem')).toHaveCount(4);
  const diaInteiro = reservas.getByRole('listitem').filter({ hasText: 'Salão de festa' });
  await expect(diaInteiro).toContainText('O dia inteiro');
  await expect(diaInteiro).toContainText('Aprovada');
  // A booking without an end ends at the current time.
  await expect(reservas.getByRole('listitem').filter({ hasText: 'Churrasqueira' })).toContainText(/\d\d\/\d\d\/\d{4}14:00 às \d\d:\d\d/);

  const parceiros = faixa(page, 'Parceiros em destaque');
  await expect(parceiros.getByRole('listitem')).toHaveCount(4);
  await expect(parceiros.getByText('Compre no site parceiro').first()).toBeVisible();

  // The whole list is compared, so a second request for the bookings during the start fails the
  // test just as a wrong parameter does.
  const reserva = await pedidos(request, undefined, 'reserva');
  expect(reserva.map((pedido) => pedido.query)).toEqual([
    { page: '1', per_page: '10', ambienteId: '', subdivisaoId: '', unidadeNumero: '', usuarioNome: '', dataInicio: '', dataFim: '' },
  ]);

  // The first screenshot is of the top of the page; the second is taken after the bookings strip
  // has been scrolled into view.
  await page.getByRole('main').evaluate((main) => main.scrollTo(0, 0));
  await expect(page.getByRole('img', { name: 'Logotipo do condomínio' })).toBeVisible();
  await imagensCarregadas(page, 12);
  await screenshot(page, 'inicio');
  await reservas.scrollIntoViewIfNeeded();
  await screenshot(page, 'inicio-faixas');
});

test('the highlights load the pictures of the page on view and its neighbours, the others as the carousel nears them', async ({ page }) => {
  await entrarEFecharBanners(page);
  const destaques = faixa(page, 'Destaques');
  const paginas = destaques.locator('[aria-roledescription="slide"]');
  await expect(paginas).toHaveCount(6);
  // The page on view (its indicator, as the carousel may have played on) and which pages show a picture.
  const estado = () =>
    destaques.evaluate((regiao) => ({
      atual: Array.from(regiao.querySelectorAll('[data-atual]')).findIndex((indicador) => indicador.getAttribute('data-atual') === 'true'),
      comFoto: Array.from(regiao.querySelectorAll('[aria-roledescription="slide"]')).flatMap((pagina, indice) => (pagina.querySelector('img') ? [indice] : [])),
    }));
  // Adding 6 before the remainder keeps the index from going negative, as `%` keeps the sign in
  // JavaScript: one step back from 0 is (0 - 1 + 6) % 6 = 5, and one step on from 5 is 12 % 6 = 0.
  const depois = (indice: number, passos: number) => (indice + passos + 6) % 6;
  // The carousel loops: the page before the first is the last.
  await expect.poll(async () => {
    // Both values come from one `evaluate`, so they describe the same moment even if the carousel
    // is playing.
    const { atual, comFoto } = await estado();
    // With page 0 on view, pages 5, 0 and 1 must have a picture, and at least one page must still
    // be without.
    return [-1, 0, 1].every((passos) => comFoto.includes(depois(atual, passos))) && comFoto.length < 6;
  }).toBe(true);
  // Read afresh, because the values inside the poll are out of reach here; the steps below count
  // from this page.
  const { atual, comFoto } = await estado();
  // Three steps is the farthest a page can be in a loop of six: from page 0 that is page 3. It
  // becomes a neighbour once page 2 is at the centre.
  expect(comFoto).not.toContain(depois(atual, 3));

  // The keyboard's focus on the page two ahead brings it to the centre: the one after it comes near.
  await paginas.nth(depois(atual, 2)).getByRole('button').focus();
  await expect.poll(async () => (await estado()).comFoto).toContain(depois(atual, 3));
  await carregadas(destaques.locator('img'), (await estado()).comFoto.length);
});

test('a tap that starts while a highlight\'s picture is still loading opens it once the finger is lifted', async ({ page, request }) => {
  await semBanners(request);
  // The `!` tells TypeScript that the variable is set before use: a promise runs its executor at
  // once, so `soltar` holds the resolver by the next line.
  let soltar!: () => void;
  const segura = new Promise<void>((resolve) => (soltar = resolve));
  // Has to be in place before signing in, or the picture could load before the finger goes down.
  await page.route('**/arquivos/imagens/destaque-1.png', async (route) => {
    await segura;
    await route.continue();
  });
  await signIn(page, USUARIOS.morador);
  const destaque = page.getByRole('button', { name: 'Sua reserva do Salão de festa é hoje' });
  await expect(destaque).toBeVisible();
  const caixa = (await destaque.boundingBox())!;
  // Press and release are separate mouse steps because `click()` would do both in one go, leaving
  // no moment for the picture to arrive in between.
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 3);
  await page.mouse.down();
  // The picture arrives while the finger is down: its stand-in goes.
  soltar();
  await expect(destaque.locator('img')).toBeVisible();
  // Lifted only after the picture is seen, which guarantees that the content under the finger
  // changed during the press.
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: 'Visualizar reserva' })).toBeVisible();
});

test('the banner dialog shows once per start, not again on returning to "Início"', async ({ page, request }) => {
  await signIn(page, USUARIOS.morador);
  const dialog = bannerDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Festival de verão' })).toBeVisible();
  // The dialog is open here, so the two pictures are looked for inside it and not on the page
  // behind.
  await imagensCarregadas(page, 2);
  await screenshot(page, 'banners');

  // A tap on a banner opens its link outside the app and keeps the dialog.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Festival de verão' }).click();
  expect((await popup).url()).toBe('https://festival.quenta.test/');
  await page.bringToFront();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialog).toBeHidden();

  // Empties the request log, so that what is read below was sent after leaving the start page and
  // coming back, not during the first start.
  await standin(request).clearRequests();
  await page.getByRole('button', { name: 'Notificações' }).click();
  await page.getByRole('button', { name: 'Início' }).click();
  await expect(page.getByText('Bem-vindo,')).toBeVisible();
  // Seeing this request proves that the start page has loaded its data again; without it the
  // checks for absence could pass too early.
  await expect.poll(async () => (await pedidos(request)).map((pedido) => pedido.path)).toContain('itens-dinamicos');
  // Something that must not happen can't be awaited, so a late dialog or banner request gets half
  // a second to show itself.
  await page.waitForTimeout(500);
  await expect(dialog).toBeHidden();
  expect((await pedidos(request)).map((pedido) => pedido.path)).not.toContain('get-banners');
});

test('a partner opens its site outside the app; a link of another scheme is refused', async ({ page }) => {
  await entrarEFecharBanners(page);
  const parceiros = faixa(page, 'Parceiros em destaque');

  // Waiting starts before the click and is awaited after it; the other way round, a popup that
  // opens quickly would be missed.
  const popup = page.waitForEvent('popup');
  await parceiros.getByRole('button', { name: /Padaria Pão Dourado/ }).click();
  expect((await popup).url()).toBe(SITE_PARCEIRO);
  await page.bringToFront();

  // A flag, as there is no event to wait for when nothing opens. The listener is added after the
  // partner's popup, which therefore doesn't count, and the flag is read once the warning has been
  // dealt with.
  let abriu = false;
  page.on('popup', () => (abriu = true));
  await parceiros.getByRole('button', { name: /Oferta Relâmpago/ }).click();
  const aviso = page.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('Não foi possivel abrir o link!');
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(aviso).toBeHidden();
  expect(abriu).toBe(false);
});

test('a booking card opens the booking form; a booking highlight opens the booking', async ({ page }) => {
  await entrarEFecharBanners(page);

  await faixa(page, 'Destaques de hoje').getByRole('button', { name: /Salão de festa/ }).click();
  await expect(page.getByRole('heading', { name: 'Editar reserva' })).toBeVisible();
  // Back to the start page, where the highlight of the next step is.
  await page.getByRole('button', { name: 'Voltar' }).click();

  await page.getByRole('button', { name: 'Sua reserva do Salão de festa é hoje' }).click();
  await expect(page.getByRole('heading', { name: 'Visualizar reserva' })).toBeVisible();
});

test('the partners page shows the carousel, the condominium\'s texts and a card per partner', async ({ page }) => {
  await entrarEFecharBanners(page);

  await page.getByRole('button', { name: 'Parceiros', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Parceiros' })).toBeVisible();
  await expect(page.getByText('Parceiros do Jardim das Acácias')).toBeVisible();
  await expect(page.getByText('Descontos exclusivos para moradores em comércios da região.')).toBeVisible();
  await expect(faixa(page, 'Parceiros')).toBeVisible();
  const cartoes = page.getByRole('list', { name: 'Parceiros cadastrados' });
  // An array makes `toHaveText` check the number of cards, their order and their full text. Name
  // and description touch without a space because the texts of neighbouring elements are joined.
  await expect(cartoes.getByRole('listitem')).toHaveText(['Padaria Pão DouradoPães e bolos com 10% de desconto', 'Corpo em MovimentoPrimeiro mês grátis', 'Amigo FielBanho e tosa', 'Oferta RelâmpagoSomente hoje']);
  await imagensCarregadas(page, 6);
  await screenshot(page, 'parceiros');

  await cartoes.getByRole('button', { name: 'Oferta Relâmpago' }).click();
  await expect(page.getByRole('dialog', { name: 'Atenção' })).toContainText('Não foi possivel abrir o link!');
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Bem-vindo,')).toBeVisible();
});

test('a banner is tappable while its picture still loads and when it failed', async ({ page, request }) => {
  const banner = (id: string, nome: string, link: string) => ({ id, nome, imagem: `https://imagens.test/${id}.png`, link });
  // `fail` serves here to replace the reply, not to break it: with status 200 the app receives
  // these two banners as a normal answer.
  await standin(request).fail({
    path: 'get-banners',
    status: 200,
    body: [banner('1', 'Festival de verão', 'https://festival.quenta.test/'), banner('2', 'Padaria Pão Dourado', 'https://paodourado.quenta.test/')],
  });
  // The first picture never arrives; the second fails.
  await page.context().route('https://imagens.test/1.png', () => undefined);
  await page.context().route('https://imagens.test/2.png', (route) => route.abort());
  // Signing in makes the dialog appear, so the reply and both picture routes must be set by now.
  await signIn(page, USUARIOS.morador);

  const carregando = page.waitForEvent('popup');
  await bannerDialog(page).getByRole('button', { name: 'Festival de verão' }).click();
  expect((await carregando).url()).toBe('https://festival.quenta.test/');
  await page.bringToFront();

  // Moves on to the second banner, whose picture request was aborted.
  await bannerDialog(page).getByRole('button', { name: 'Próximo' }).click();
  const falhou = page.waitForEvent('popup');
  await bannerDialog(page).getByRole('button', { name: 'Padaria Pão Dourado' }).click();
  expect((await falhou).url()).toBe('https://paodourado.quenta.test/');
});
