import type { APIRequestContext, Page } from '@playwright/test';
import { diaEmBrasilia } from '../standin/records/dia-brasilia';
import { dialogo, pedidos, semBanners } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';
import { screenshot } from './screenshots';

/**
 * Several route elements can match at once, and the last in document order is taken as the page in
 * front. Queries scoped to it do not pick up the same text on a page underneath.
 */
const topo = (page: Page) => page.locator('.app-route').last();
const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');

/**
 * Leaves the log without the sign-in traffic. Nothing here waits for the home strip's own list
 * request, as abrirReservas does, so the tests that use this look only at single bookings and at
 * writes.
 */
async function entrar(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  await page.goto('/');
  await signIn(page, usuario);
  await standin(request).clearRequests();
}

// The payment route is set on the context, not on the page, because the card payment opens in a
// popup and a page's own routes do not cover its popups.
test.beforeEach(async ({ page, request }) => {
  // The banner dialog has its own tests.
  await semBanners(request);
  // The payment site is not reachable from the tests.
  await page.context().route('https://*.quenta.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Pagamento</title>' }));
});

test.describe('editing a booking', () => {
  // Saves the form without touching a field, so every value in the PUT must have come through from
  // the loaded booking. The end is midnight of the following day, which is how a whole-day booking
  // is stored.
  test('from the home strip: the whole-day booking keeps its user, status, review, charge and next-day end', async ({ page, request }) => {
    await entrar(page, request, USUARIOS.morador);
    await page.getByRole('region', { name: 'Destaques de hoje', exact: true }).getByRole('button', { name: /Salão de festa/ }).click();
    await expect(titulo(page)).toHaveText('Editar reserva');
    await expect(topo(page).getByText('Capacidade: 40 pessoas')).toBeVisible();
    // A whole-day area shows no times.
    await expect(topo(page).getByText('Horário inicial')).toBeHidden();
    await screenshot(page, 'reservas-form-editar');

    await topo(page).getByRole('button', { name: 'Editar Reserva' }).click();
    await expect(dialogo(page)).toContainText('Reserva alterada com sucesso!');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Editar reserva' })).toBeHidden();

    const [put] = await pedidos(request, 'PUT', 'reserva/1');
    expect(put.body).toEqual({
      ambiente: { id: '1' },
      usuario: { id: '11' },
      personalTrainer: '',
      convidados: [],
      data: `${diaEmBrasilia(0)} 00:00:00`,
      data_final: `${diaEmBrasilia(1)} 00:00:00`,
      contaReceber: { id: '90' },
      status: 1,
      id: '1',
      analise: { bloquear: false, notificarSistema: true, notificarEmail: false, mensagem: 'Tudo certo' },
    });
    // toEqual does not look at key order, so this second check pins the order in which the fields
    // are sent.
    expect(Object.keys(put.body as object)).toEqual(['ambiente', 'usuario', 'personalTrainer', 'convidados', 'data', 'data_final', 'contaReceber', 'status', 'id', 'analise']);
    // An edit must change the existing booking; a POST here would have created a second one.
    expect(await pedidos(request, 'POST', 'reserva')).toEqual([]);
  });

  test('a booking that fails to load shows the failure, closes the form and posts nothing', async ({ page, request }) => {
    await entrar(page, request, USUARIOS.morador);
    // Set after the sign-in and before the tap, so it meets the form's own load. The `detail` text
    // of the reply is what the dialog has to show.
    await standin(request).fail({ path: 'reserva/1', status: 500, body: { status: 500, detail: 'Falha ao buscar a reserva.' } });
    await page.getByRole('region', { name: 'Destaques de hoje', exact: true }).getByRole('button', { name: /Salão de festa/ }).click();
    await expect(dialogo(page)).toContainText('Falha ao buscar a reserva.');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('region', { name: 'Destaques de hoje', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Editar reserva' })).toBeHidden();
    // Both logs are joined into one list, so a single comparison covers a new booking as well as
    // an overwritten one.
    expect([...(await pedidos(request, 'POST', 'reserva')), ...(await pedidos(request, 'PUT', 'reserva/1'))]).toEqual([]);
  });
});

test('the view: the user, the area, the day and its rules', async ({ page, request }) => {
  await entrar(page, request, USUARIOS.morador);
  await page.getByRole('button', { name: 'Sua reserva do Salão de festa é hoje' }).click();
  await expect(titulo(page)).toHaveText('Visualizar reserva');
  // Turns the ISO order into the displayed one: 2025-03-20 splits into 2025, 03, 20, is reversed,
  // and becomes 20/03/2025.
  const dia = diaEmBrasilia(0).split('-').reverse().join('/');
  // The booking ends at the next midnight, so both times read 00:00 and only its first day is
  // named.
  for (const linha of ['Mariana Costa Ribeiro', 'Apto 101 | Bloco Bloco A', 'Ambiente: Salão de festa', 'Capacidade: 40 pessoas', `Data: ${dia} 00:00 às 00:00`]) {
    await expect(topo(page).getByText(linha, { exact: true })).toBeVisible();
  }
  await expect(topo(page).getByText('Lista de Convidados')).toBeHidden();
  await screenshot(page, 'reservas-visualizar');

  await topo(page).getByRole('button', { name: 'Ler termo de uso' }).click();
  await expect(dialogo(page)).toContainText('Termos de uso Salão de festa');
  await expect(dialogo(page).getByRole('listitem').first()).toHaveText('Respeite o horário reservado.');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialogo(page)).toBeHidden();
  // Opening and closing the terms must not load the booking again, so the one read made by the
  // view is all the log may hold.
  expect((await pedidos(request, 'GET', 'reserva/1')).length).toBe(1);
});

const lista = (page: Page) => page.getByRole('list', { name: 'Reservas' });
const cartoes = (page: Page) => lista(page).getByRole('listitem');
/**
 * A locator is resolved on each use, so one kept in a variable still finds the right card after
 * the list has been reloaded. A plain string matches any part of the card's text.
 */
const cartao = (page: Page, texto: string | RegExp) => cartoes(page).filter({ hasText: texto });
const painel = (page: Page) => page.getByRole('presentation').getByLabel('Filtrar');
const hoje = (page: Page) => topo(page).getByLabel('Hoje');

/** Scrolls the list's rows to their end, so the next page comes into view. */
async function rolarAteOFim(page: Page) {
  // last() is resolved anew on each pass, so rows added by a page load in the meantime move the
  // target further down.
  for (let vez = 0; vez < 4; vez++) await cartoes(page).last().scrollIntoViewIfNeeded();
}

/**
 * Query values are strings, which is why the tests expect page '1' and not the number 1.
 */
async function consultasDaLista(request: APIRequestContext) {
  return (await pedidos(request, 'GET', 'reserva')).map((pedido) => pedido.query);
}

async function abrirReservas(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  await page.goto('/');
  await signIn(page, usuario);
  // The home strip's own request comes first.
  await expect.poll(async () => (await consultasDaLista(request)).length).toBe(1);
  // Cleared only once that request is in the log. A late one would be counted among the list's own
  // requests and upset the exact comparisons in the tests.
  await standin(request).clearRequests();
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Reservas', exact: true }).click();
  await expect(titulo(page)).toHaveText('Reservas');
}

/**
 * The list's query with no criteria set. Tests spread it and override just the criteria they
 * expect, so a comparison also fails when some other parameter carries a value.
 */
const CONSULTA = { page: '1', per_page: '10', ambienteId: '', subdivisaoId: '', unidadeNumero: '', usuarioNome: '', dataInicio: '', dataFim: '' };

test.describe('the bookings list', () => {
  test('the síndico: today first, then every booking, page 2, a filter by name, a cancellation after "Sim"', async ({ page, request }) => {
    await abrirReservas(page, request, USUARIOS.sindico);
    await expect(cartoes(page)).toHaveCount(2);
    // The síndico's list opens limited to one day: both date limits hold today, and nothing else
    // is filtered.
    expect(await consultasDaLista(request)).toEqual([{ ...CONSULTA, dataInicio: diaEmBrasilia(0), dataFim: diaEmBrasilia(0) }]);
    await expect(cartao(page, 'Salão de festa')).toContainText('O dia Inteiro');
    // The end time must either close the card's text or run straight into its status, because the
    // texts of neighbouring elements are joined without a space.
    await expect(cartao(page, 'Churrasqueira')).toContainText(/14:00$|14:00Aguardando/);

    await standin(request).clearRequests();
    // Switching "Hoje" off drops both date limits and starts again from page 1.
    await hoje(page).click();
    // Waits for a card that today's list did not show, so the scrolling works on the new rows.
    // first() is needed because both alternatives may be present, and a strict locator rejects two
    // matches.
    await expect(cartao(page, 'Patrícia Mendes Alves').or(cartao(page, 'Quadra de esporte')).first()).toBeVisible();
    await rolarAteOFim(page);
    // Page 1 comes from the switch and page 2 from the scrolling; a repeated page 1 or a third
    // page would fail this.
    await expect.poll(async () => (await consultasDaLista(request)).map((consulta) => consulta.page)).toEqual(['1', '2']);
    // The first scroll ended at the rows loaded by then. Page 2 has since added more, so the end
    // has to be reached again.
    await rolarAteOFim(page);
    await expect(cartoes(page).last()).toContainText('Quadra de esporte');
    await screenshot(page, 'reservas-lista');

    await standin(request).clearRequests();
    await topo(page).getByRole('button', { name: 'Filtrar' }).click();
    await painel(page).getByLabel('Usuário').fill('Ana Paula');
    await screenshot(page, 'reservas-filtro');
    await painel(page).getByRole('button', { name: 'Aplicar filtro' }).click();
    await expect(painel(page)).toBeHidden();
    await expect(cartoes(page)).toHaveCount(2);
    // Applying a filter goes back to page 1. The date limits stay blank because "Hoje" is still
    // off.
    expect(await consultasDaLista(request)).toEqual([{ ...CONSULTA, usuarioNome: 'Ana Paula' }]);

    const churrasqueira = cartao(page, 'Churrasqueira');
    await churrasqueira.getByRole('button', { name: 'Abrir Churrasqueira' }).click();
    await expect(churrasqueira).toContainText('Ana Paula Ferreira Campos');
    // The open card pushes the next one down once its panel has unfolded.
    await expect.poll(async () => {
      const fimDoPainel = (await churrasqueira.getByRole('button', { name: 'Cancelar reserva' }).boundingBox())!;
      const seguinte = (await cartao(page, 'Salão de festa').boundingBox())!;
      // With the button at y 300 and 40 high, the panel ends at 340, so the next card must start
      // at 340 or lower. While the panel is still unfolding the cards may overlap, hence the poll.
      return seguinte.y >= fimDoPainel.y + fimDoPainel.height;
    }).toBe(true);
    await screenshot(page, 'reservas-lista-aberta');
    await churrasqueira.getByRole('button', { name: 'Cancelar reserva' }).click();
    await expect(dialogo(page)).toContainText('Tem certeza de que deseja cancelar esta reserva?');
    // Refusing comes first, to show that neither the button nor the dialog sends a DELETE before
    // "Sim" is pressed.
    await dialogo(page).getByRole('button', { name: 'Não' }).click();
    await expect(dialogo(page)).toBeHidden();
    expect(await pedidos(request, 'DELETE', 'reserva/5')).toEqual([]);

    await churrasqueira.getByRole('button', { name: 'Cancelar reserva' }).click();
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await expect(dialogo(page)).toContainText('Reserva cancelada com sucesso!');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    // One of the two filtered cards is gone, which also tells that the reloaded list has been
    // drawn before the log is read.
    await expect(cartoes(page)).toHaveCount(1);
    expect(await pedidos(request, 'DELETE', 'reserva/5')).toHaveLength(1);
    // The reload keeps the criteria, from page 1.
    expect((await consultasDaLista(request)).at(-1)).toEqual({ ...CONSULTA, usuarioNome: 'Ana Paula' });
  });

  test('a tall screen whose first page does not fill it still asks for page 2', async ({ page, request }) => {
    // The window is made tall enough for ten cards to leave room below them. The test never
    // scrolls, so page 2 can only be asked for by the list itself.
    await page.setViewportSize({ width: 800, height: 1280 });
    await abrirReservas(page, request, USUARIOS.sindico);
    await expect(cartoes(page)).toHaveCount(2);
    await hoje(page).click();
    // The log is not cleared after opening, so the first '1' is today's list, the second '1' the
    // list without dates, and '2' the page that fills the screen.
    await expect.poll(async () => (await consultasDaLista(request)).map((consulta) => consulta.page)).toEqual(['1', '1', '2']);
  });

  test('a resident views a booking that can no longer change, with its guests and trainer', async ({ page, request }) => {
    await abrirReservas(page, request, USUARIOS.morador);
    await expect(cartoes(page)).toHaveCount(4);
    const academia = cartao(page, 'Academia Completa');
    await academia.getByRole('button', { name: 'Abrir Academia Completa' }).click();
    await academia.getByRole('button', { name: 'Visualizar' }).click();
    await expect(titulo(page)).toHaveText('Visualizar reserva');
    await expect(topo(page).getByText('Personal trainer: Carlos Eduardo')).toBeVisible();
    const convidados = topo(page).getByRole('list', { name: 'Lista de Convidados' });
    await expect(convidados.getByRole('listitem')).toHaveCount(2);
    // Name, document and phone are separate elements whose texts run together. The last guest is
    // compared as a whole, so a guest with only a name must show nothing else.
    await expect(convidados.getByRole('listitem').first()).toContainText('Rui Barbosa123.456.789-09(11) 98888-7777');
    await expect(convidados.getByRole('listitem').last()).toHaveText('Helena Prado');

    await standin(request).clearRequests();
    await topo(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(titulo(page)).toHaveText('Reservas');
    // Going back reads the list again, once. The dates are blank although this test never touches
    // "Hoje", so a resident's list is not limited to today.
    await expect.poll(() => consultasDaLista(request)).toEqual([CONSULTA]);
  });
});

test('the síndico edits a booking waiting for its fee: copies the pix code and opens the card payment outside the app', async ({ page, request, context }) => {
  // Without these permissions the page could not be relied on to write the clipboard, nor the test
  // to read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await abrirReservas(page, request, USUARIOS.sindico);
  await hoje(page).click();
  // Picked by its status and not by its area, since the full list can hold more than one booking
  // of the same area.
  const salao = cartao(page, 'Aguardando pagamento');
  await salao.getByRole('button', { name: 'Abrir Salão de festa' }).click();
  await salao.getByRole('button', { name: 'Editar' }).click();
  await expect(titulo(page)).toHaveText('Editar reserva');
  await expect(topo(page).getByText('Você ainda não efetuou o pagamento dessa reserva')).toBeVisible();
  await expect(topo(page).getByText('R$ 150,00')).toBeVisible();
  await expect(topo(page).getByLabel('Status')).toContainText('Em análise');
  await screenshot(page, 'reservas-form-taxa', { fullPage: true });

  await topo(page).getByRole('button', { name: 'Pix copia e cola' }).click();
  await expect(page.getByText('Código pix copiado com sucesso!')).toBeVisible();
  // The code must carry charge 91, the same charge the card payment's address ends with below.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^000201.*quenta-borlim-cobranca-91/);

  // The wait starts before the click, because a popup that opened first would be missed. It is
  // awaited only after the click that causes it.
  const aberta = page.waitForEvent('popup');
  await topo(page).getByRole('button', { name: 'Pagar com cartão' }).click();
  expect((await aberta).url()).toBe('https://pagamentos.quenta.test/cobranca/91');
  // The payment has its own window, so the app must still be on the form.
  await expect(titulo(page)).toHaveText('Editar reserva');
});
