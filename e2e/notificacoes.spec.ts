import type { Page } from '@playwright/test';
import { aba, pedidos, semBanners, titulo } from './ajudantes';
import { expect, test } from './fixtures';
import { rolarLista } from './lista-paginada';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const lista = (page: Page) => page.getByRole('list', { name: 'Notificações' });
const entrada = (page: Page, texto: string) => lista(page).getByRole('listitem').filter({ hasText: texto });
/**
 * Shown while a further page may still come: present after page one, gone after the last page and
 * also after a failure, when a retry button is offered.
 */
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Carregando mais notificações' });

async function abrirNotificacoes(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await aba(page, 'Notificações').click();
  await expect(titulo(page)).toHaveText('Notificações');
  // Waiting for all ten entries means the first page has arrived before a test clears the log or
  // sets up a failure, so neither touches that page.
  await expect(lista(page).getByRole('button')).toHaveCount(10);
}

const rolarAteOFim = (page: Page) => rolarLista(lista(page));

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
  await semBanners(request);
});

test('the first page of ten in the server\'s order, unread entries in bold and counted on the bell', async ({ page, request }) => {
  await abrirNotificacoes(page);

  const primeira = entrada(page, 'Sua reserva do Salão de Festas foi aprovada.');
  await expect(lista(page).getByRole('listitem').first()).toContainText('Sua reserva do Salão de Festas foi aprovada.');
  await expect(primeira).toContainText('20/03');
  // Bold is the mark of an unread entry, so later tests count b elements to tell whether an entry
  // was marked read.
  await expect(primeira.locator('b')).toHaveCount(1);
  await expect(entrada(page, 'Seu chamado de manutenção foi concluído.').locator('b')).toHaveCount(0);
  await expect(aba(page, 'Notificações')).toContainText('4');
  await expect(spinner(page)).toBeVisible();
  // Passing undefined leaves the method open, as the settings test shows by picking the PUT out
  // afterwards. Other requests for the list are tolerated here.
  expect((await pedidos(request, undefined, 'notificacao')).map((pedido) => pedido.query)).toContainEqual({ page: '1', per_page: '10' });
  await screenshot(page, 'notificacoes-lista', { animations: 'disabled' });
});

test('server HTML is drawn without its script, its handler or its javascript: link', async ({ page }) => {
  await abrirNotificacoes(page);
  const aviso = entrada(page, 'Novo aviso no mural');

  // The b element here comes from the server's HTML. The check allows a single match, so this
  // entry must not be wrapped in bold as unread.
  await expect(aviso.locator('b')).toHaveText('mural');
  await expect(aviso.locator('i')).toHaveText('elevadores');
  // Looks at the whole page, not just the entry; scripts with a src are left out because the app
  // loads its own that way.
  await expect(page.locator('script:not([src]), [onclick]')).toHaveCount(0);
  await expect(aviso.getByText('Detalhes')).not.toHaveAttribute('href');
  await screenshot(aviso, 'notificacoes-html', { animations: 'disabled' });

  await aviso.getByText('Toque para ler o aviso.').click();
  await expect(titulo(page)).toHaveText('Visualizar aviso');
  expect(await page.evaluate(() => (window as { invadido?: string }).invadido)).toBeUndefined();
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The former link keeps its text, and tapping it opens the notice just as tapping the rest of
  // the entry does.
  await aviso.getByText('Detalhes').click();
  await expect(titulo(page)).toHaveText('Visualizar aviso');
  expect(await page.evaluate(() => (window as { invadido?: string }).invadido)).toBeUndefined();
});

test('scrolled to the end, the next page is appended once; on the last page no more is asked', async ({ page, request }) => {
  await abrirNotificacoes(page);
  // From here the log holds nothing of page one, so the final check can demand exactly one
  // request, for page 2.
  await standin(request).clearRequests();

  await rolarAteOFim(page);
  await expect(entrada(page, 'Lembrete: a taxa condominial vence amanhã.')).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  // The reminder on page 2 is unread too.
  await expect(aba(page, 'Notificações')).toContainText('5');

  await rolarAteOFim(page);
  // A request that must not happen cannot be waited for, so a fixed pause gives a wrong third page
  // time to show up in the log.
  await page.waitForTimeout(300);
  await screenshot(page, 'notificacoes-pagina-2', { animations: 'disabled' });
  expect((await pedidos(request, undefined, 'notificacao')).map((pedido) => pedido.query)).toEqual([{ page: '2', per_page: '10' }]);
});

test('a further page that failed offers "Tentar novamente", which asks it again instead of skipping it', async ({ page, request }) => {
  await abrirNotificacoes(page);
  await standin(request).clearRequests();
  // Set after the first page has loaded, so the failure meets the request for page 2. It strikes
  // once, as the retry below succeeds.
  await standin(request).fail({ path: 'notificacao', status: 500 });

  await rolarAteOFim(page);
  await expect(page.getByRole('alert')).toContainText('Não foi possível carregar mais itens.');
  await expect(spinner(page)).toHaveCount(0);
  // Reaching the end of the list must not repeat the failed request by itself; the second one
  // comes from the button.
  expect(await pedidos(request, undefined, 'notificacao')).toHaveLength(1);

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(entrada(page, 'Lembrete: a taxa condominial vence amanhã.')).toBeVisible();
  // Both requests name page 2. Had the page number moved on despite the failure, the second would
  // ask for page 3 and those entries would be lost.
  expect((await pedidos(request, undefined, 'notificacao')).map((pedido) => pedido.query.page)).toEqual(['2', '2']);
});

test('a tap marks an unread entry read on the server, then opens its page; it shows as read on return', async ({ page, request }) => {
  await abrirNotificacoes(page);
  // A locator is looked up on each use, so this one still finds the entry after the page was left
  // and reopened.
  const encomenda = entrada(page, 'Uma encomenda chegou para você na portaria.');

  await encomenda.click();

  await expect(titulo(page)).toHaveText('Visualizar encomenda');
  await expect(page.getByText('Dados da encomenda')).toBeVisible();
  const [marcacao] = await pedidos(request, undefined, 'notificacao/2');
  // The whole entry is sent back, its message with the link included, and not just the changed
  // flag.
  expect(marcacao).toMatchObject({ method: 'PUT', body: { id: '2', lida: true, mensagem: expect.stringContaining('encomenda/31') } });
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(encomenda.locator('b')).toHaveCount(0);
  // One entry read brings the count from 4 down to 3.
  await expect(aba(page, 'Notificações')).toContainText('3');
});

test('a double tap marks the entry read once and opens one page', async ({ page, request }) => {
  await abrirNotificacoes(page);
  // Delaying the answer by 400 ms keeps the marking unfinished while the second tap arrives, the
  // moment at which a duplicate could be sent.
  await standin(request).fail({ method: 'PUT', path: 'notificacao/2', delayMs: 400 });

  await entrada(page, 'Uma encomenda chegou para você na portaria.').dblclick();

  await expect(titulo(page)).toHaveText('Visualizar encomenda');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // A single step back reaches the list, which shows that only one page was opened.
  await expect(titulo(page)).toHaveText('Notificações');
  expect(await pedidos(request, undefined, 'notificacao/2')).toHaveLength(1);
});

test('a refused marking leaves the entry unread, and its page still opens', async ({ page, request }) => {
  await abrirNotificacoes(page);
  // The marking fails on the server, which must neither stop the page from opening nor let the
  // entry pass for read: the count stays at 4.
  await standin(request).fail({ method: 'PUT', path: 'notificacao/2', status: 500 });
  const encomenda = entrada(page, 'Uma encomenda chegou para você na portaria.');

  await encomenda.click();

  await expect(titulo(page)).toHaveText('Visualizar encomenda');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(encomenda.locator('b')).toHaveCount(1);
  await expect(aba(page, 'Notificações')).toContainText('4');
});

test.describe('links of the app\'s features open their pages', () => {
  test('"Sua reserva do Salão de Festas foi aprovada." opens "Visualizar reserva", which says so and closes for a booking the server does not know', async ({ page }) => {
    await abrirNotificacoes(page);
    await entrada(page, 'Sua reserva do Salão de Festas foi aprovada.').click();
    await expect(titulo(page)).toHaveText('Visualizar reserva');
    await expect(page.getByRole('dialog')).toBeVisible();
    // No empty booking with dashes for apartment and block may appear behind the message.
    await expect(page.getByText('Apto - | Bloco -')).toHaveCount(0);
    // Confirming closes the page along with the message, so no step back is needed before the list
    // is checked.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(titulo(page)).toHaveText('Notificações');
  });
});

test('a lost-and-found link opens its item', async ({ page }) => {
  await abrirNotificacoes(page);
  await entrada(page, 'Um item foi encontrado na área da piscina.').click();
  await expect(page.getByText('Chaveiro com três chaves')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(titulo(page)).toHaveText('Notificações');
});

test.describe('links of the built features open the record', () => {
  // Each row holds the entry's text, the title of the page it opens and a text from the record,
  // which proves that the record itself was loaded. Text and title form the test's name, so a new
  // row needs a combination of its own.
  for (const [texto, pagina, conteudo] of [
    ['A mudança do apartamento 101 foi agendada.', 'Editar mudança', 'Bloco A 101'],
    ['Sua entrega foi registrada pela portaria.', 'Visualizar entrega', '1 lanche e 2 refrigerantes'],
    ['A votação "Pintura da fachada" está aberta.', 'Registrar voto', 'Qual cor você prefere para a nova pintura da fachada?'],
    ['Seu chamado de manutenção foi concluído.', 'Visualizar chamado', 'Vedação da torneira trocada.'],
  ] as const) {
    test(`"${texto}" opens "${pagina}"`, async ({ page }) => {
      await abrirNotificacoes(page);
      await entrada(page, texto).click();
      await expect(titulo(page)).toHaveText(pagina);
      await expect(page.getByText(conteudo)).toBeVisible();
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(titulo(page)).toHaveText('Notificações');
    });
  }
});

test('a link of no feature opens outside the app; one that is no address says so', async ({ page, context }) => {
  // Set on the context rather than the page, because the link opens a new page that must be
  // answered as well; no real request leaves the browser.
  await context.route('https://boletos.quenta.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Boleto</p>' }));
  await abrirNotificacoes(page);
  // The entry with the outside link is on the second page, so that page has to be loaded first.
  await rolarAteOFim(page);

  // Started before the click and awaited after it, so the new page cannot open unnoticed.
  const fora = context.waitForEvent('page');
  await entrada(page, 'Lembrete: a taxa condominial vence amanhã.').getByRole('link', { name: 'Pagar o boleto' }).click();
  const externa = await fora;
  // A new page may still report a blank address just after opening, so its address is polled.
  await expect.poll(() => externa.url()).toBe('https://boletos.quenta.test/pagar/2025-03');
  await externa.close();
  await expect(titulo(page)).toHaveText('Notificações');

  // The name "regulamento.pdf" is no web address, so the app stays on the list and shows a
  // message.
  await entrada(page, 'Consulte o regulamento.pdf na administração.').click();
  const aviso = page.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso.getByText('Não foi possivel abrir o link!')).toBeVisible();
  await screenshot(page, 'notificacoes-link-invalido', { animations: 'disabled' });
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page)).toHaveText('Notificações');
});

test('the access-notification settings are loaded from the account menu and saved whole', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await aba(page, 'Conta').click();
  await page.getByRole('button', { name: /Configurar recebimento/ }).click();

  await expect(titulo(page)).toHaveText('Configurar notificações');
  const receber = page.getByRole('switch', { name: 'Receber notificação' });
  await expect(receber).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Lucas Costa Ribeiro' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Josefa Aparecida Lima' })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Notificação push' })).toBeChecked();
  await screenshot(page, 'configurar-notificacoes', { animations: 'disabled' });

  await page.getByRole('checkbox', { name: 'Josefa Aparecida Lima' }).check();
  await page.getByRole('checkbox', { name: 'Notificar por e-mail' }).check();
  await page.getByRole('button', { name: 'Salvar' }).click();
  const sucesso = page.getByRole('dialog');
  await expect(sucesso.getByText('Configurações salvas com sucesso!')).toBeVisible();
  await sucesso.getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page)).toHaveText('Minha conta');

  // Loading and saving use the same path, so the save is picked out by its method.
  const [salvo] = (await pedidos(request, undefined, 'configurar-recebimento-notificacoes')).filter((pedido) => pedido.method === 'PUT');
  // Flags travel as the strings "0" and "1". The arrays must match in length, so dependant 34, who
  // is switched off, has to be sent as well, not only the choices that changed.
  expect(salvo.body).toMatchObject({
    id: '5',
    receberNotificacaoAcesso: '1',
    receberNotificacaoAcessoSistema: '1',
    receberNotificacaoAcessoEmail: '1',
    dependentes: [{ id: '31', depNotificarAcesso: '1' }, { id: '34', depNotificarAcesso: '0' }],
    prestadoresServico: [{ preId: '41', preNome: 'Josefa Aparecida Lima', preNotificarAcesso: '1' }],
  });

  await page.getByRole('button', { name: /Configurar recebimento/ }).click();
  // The settings were saved with the switch on, so this click turns it off, and every checkbox
  // goes with it.
  await receber.click();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.getByRole('button', { name: 'Salvar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Opening the page once more shows that the switched-off state was saved and is loaded again.
  await page.getByRole('button', { name: /Configurar recebimento/ }).click();
  await expect(receber).not.toBeChecked();
});
