import type { APIRequestContext, Page } from '@playwright/test';
import { dialogo, imagensCarregadas, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { rolarLista } from './lista-paginada';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

/** The query of the list's opening filter; the tests change what they set. */
const CONSULTA_INICIAL = {
  page: '1',
  per_page: '10',
  incluirSempreAutorizados: '0',
  visitante: '',
  nome: '',
  bloco: '',
  apartamento: '',
  data_inicial: '',
  data_final: '',
  agendadas: 'true',
};

const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
const linhas = (page: Page) => page.getByRole('list', { name: 'Visitantes' }).getByRole('listitem');
/**
 * A string in hasText matches any part of the row's text, so a name is enough to pick a row, and a
 * text shared by several rows would match them all.
 */
const linha = (page: Page, texto: string) => linhas(page).filter({ hasText: texto });
/**
 * The button that opens the panel is also named "Filtrar"; looking inside the presentation layer
 * keeps the two apart.
 */
const painel = (page: Page) => page.getByRole('presentation').getByLabel('Filtrar');

/**
 * Keeps only GETs whose path is exactly `visita`, so a call such as DELETE `visita/3` does not
 * count as a search. The result is in the order of the log: index 0 is the opening search and
 * at(-1) the latest.
 */
async function consultasDaLista(request: APIRequestContext) {
  return (await pedidos(request)).filter((pedido) => pedido.method === 'GET' && pedido.path === 'visita').map((pedido) => pedido.query);
}

/**
 * Clears the log after signing in but before opening the list, so the opening search stays in it
 * as the first entry. The tests' counts and indexes depend on this: clearing after the click would
 * shift them by one. Waiting for the first row ensures that search has been answered before the
 * test goes on.
 */
async function abrirVisitantes(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  await page.goto('/');
  await signIn(page, usuario);
  await standin(request).clearRequests();
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Visitantes', exact: true }).click();
  await expect(linhas(page).first()).toBeVisible();
}

/** Until the list shows at least `minimo` photos, all loaded. */
const fotosCarregadas = (page: Page, minimo: number) => imagensCarregadas(topo(page).getByRole('listitem').getByRole('img', { name: 'Foto', exact: true }), minimo);

const rolarAteOFim = (page: Page) => rolarLista(page.getByRole('list', { name: 'Visitantes' }));

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
  // The banner dialog has its own tests.
  await semBanners(request);
});

test.describe('the resident', () => {
  test('sees the scheduled visits of the household, ten at a time, without the resident lines', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);

    // One entry, equal in its parameters: this fails on a second search, on a changed value and on
    // an extra parameter alike.
    expect(await consultasDaLista(request)).toEqual([CONSULTA_INICIAL]);
    await expect(titulo(page)).toHaveAccessibleName('Visitantes');
    await expect(page.getByRole('switch', { name: 'Agendados' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Sempre autorizados' })).not.toBeChecked();
    await expect(linhas(page)).toHaveCount(10);
    await expect(linhas(page).first()).toContainText('Camila Duarte Nunes');
    await expect(linha(page, 'Aguardando dados do visitante')).toHaveCount(1);
    // There is no space before "Até" because the text of neighbouring elements is joined as it
    // stands. Only the shape of the dates is checked, not their values.
    await expect(linha(page, 'Rafael Moura Lima')).toContainText(/De: \d\d\/\d\d\/\d{4}Até: \d\d\/\d\d\/\d{4}/);
    await expect(page.getByText('Autorizado por', { exact: false })).toHaveCount(0);
    await expect(linha(page, 'Rafael Moura Lima').getByRole('button', { name: 'Gerar QRCode' })).toBeVisible();
    await expect(linha(page, 'Rafael Moura Lima').getByRole('button', { name: 'Remover visitante' })).toBeVisible();
    // Photos load after the rows do; without this wait the screenshot could catch them half drawn.
    await fotosCarregadas(page, 2);
    await screenshot(page, 'visitas-morador', { animations: 'disabled' });

    await rolarAteOFim(page);
    await expect(linhas(page).last()).toContainText('Aline Barros Teixeira');
    // With ten visits a page, reaching the last row took one more search, for page 2, and page 1
    // was not asked again.
    expect((await consultasDaLista(request)).map((consulta) => consulta.page)).toEqual(['1', '2']);
    await expect(page.getByRole('progressbar', { name: 'Carregando mais visitantes' })).toHaveCount(0);
  });

  test('a next page that fails offers "Tentar novamente", which asks it again instead of skipping it', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    // Planted once page 1 is on screen, so the 500 meets the request for page 2. The test never
    // lifts it, yet the retry below succeeds: the failure is spent on one request.
    await standin(request).fail({ path: 'visita', status: 500 });

    await rolarAteOFim(page);
    await expect(page.getByRole('alert')).toContainText('Não foi possível carregar mais itens.');
    // Page 1 and the failed page 2: the list does not retry until asked. The failure shows within
    // the list, so no dialog may open either.
    expect(await consultasDaLista(request)).toHaveLength(2);
    await expect(dialogo(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(linhas(page).last()).toContainText('Aline Barros Teixeira');
    // The second '2' is the retry. A list that advanced its page counter despite the failure would
    // give '1', '2', '3' and lose ten visits.
    expect((await consultasDaLista(request)).map((consulta) => consulta.page)).toEqual(['1', '2', '2']);
  });

  test('the switches search again from page 1; the dates show only without "Agendados"', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);

    await page.getByRole('switch', { name: 'Sempre autorizados' }).click();
    await expect(linhas(page).first()).toContainText('Helena Ribeiro Duarte');
    await expect(linhas(page).first()).toContainText('Sempre autorizar');
    await expect(linhas(page).first()).not.toContainText('De:');
    await fotosCarregadas(page, 3);
    await screenshot(page, 'visitas-sempre-autorizados', { animations: 'disabled' });

    await page.getByRole('button', { name: 'Filtrar' }).click();
    // "Agendados" is still on, which hides the date fields; the resident's panel also lacks the
    // filter by resident name that the gatehouse fills in further down.
    await expect(painel(page).getByRole('combobox', { name: 'Data inicial' })).toHaveCount(0);
    await expect(painel(page).getByRole('textbox', { name: 'Nome do condômino' })).toHaveCount(0);
    // Escape leaves the panel without applying it, so it adds no search to the two compared below.
    await page.keyboard.press('Escape');
    await expect(painel(page)).toBeHidden();

    await page.getByRole('switch', { name: 'Agendados' }).click();
    await expect(linha(page, 'Eduardo Pinto Barros')).toBeVisible();
    // slice(1) drops the opening search and leaves one per switch. The second still carries
    // incluirSempreAutorizados '1': turning "Agendados" off changes its own parameter only, and
    // both start at page 1.
    expect((await consultasDaLista(request)).slice(1)).toEqual([
      { ...CONSULTA_INICIAL, incluirSempreAutorizados: '1' },
      { ...CONSULTA_INICIAL, incluirSempreAutorizados: '1', agendadas: 'false' },
    ]);

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await expect(painel(page).getByRole('combobox', { name: 'Data inicial' })).toBeVisible();
    await expect(painel(page).getByRole('combobox', { name: 'Data Final' })).toBeVisible();
  });

  test('tapping a visit opens its form, and the list reloads page 1 when it closes', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);

    // The row also holds buttons for the QR code and for removal; the one whose name contains the
    // visitor's is the visit itself.
    await linha(page, 'Rafael Moura Lima').getByRole('button', { name: /Rafael Moura Lima/ }).click();
    await expect(titulo(page)).toHaveAccessibleName('Rafael');
    await topo(page).getByRole('button', { name: 'Voltar' }).click();

    await expect(titulo(page)).toHaveAccessibleName('Visitantes');
    await expect.poll(async () => (await consultasDaLista(request)).length).toBe(2);
    expect((await consultasDaLista(request))[1]).toEqual(CONSULTA_INICIAL);
  });

  test('the add button offers the form or the self-registration link', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);

    await page.getByRole('button', { name: 'Adicionar visitante' }).click();
    await expect(dialogo(page).getByRole('button', { name: 'Enviar Link do Auto Cadastro' })).toBeVisible();
    await dialogo(page).getByRole('button', { name: 'Cadastrar Visitante' }).click();
    await expect(dialogo(page)).toHaveCount(0);
    // A new visit opens under the heading "Cadastro", whereas an existing one shows the visitor's
    // first name, as with "Rafael" above.
    await expect(titulo(page)).toHaveAccessibleName('Cadastro');
  });
});

test.describe('the gatehouse', () => {
  test('sees every scheduled visit with its resident, and a tap opens the entry registration', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.portaria);

    await expect(linha(page, 'Joana Prates Cunha')).toContainText('Autorizado por Ricardo Gomes Pereira');
    // "Bloco" appears twice because the label is followed by the block's name, which is itself
    // "Bloco B".
    await expect(linha(page, 'Joana Prates Cunha')).toContainText('Apto 101 | Bloco Bloco B');
    await expect(linha(page, 'Otávio Mendes Ramos')).toContainText('Autorizado por Ana Paula Ferreira Campos');
    await fotosCarregadas(page, 2);
    await screenshot(page, 'visitas-portaria', { animations: 'disabled' });

    await linha(page, 'Camila Duarte Nunes').getByRole('button', { name: /Camila Duarte Nunes/ }).click();
    // The same tap that opens the visit's form for a resident leads the gatehouse to registering
    // the entry.
    await expect(titulo(page)).toHaveAccessibleName('Registrar entrada');
  });

  test('the filter panel sends its criteria, closes, and "Limpar filtro" keeps them', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.portaria);
    // Turning "Agendados" off makes the date fields available and sends the second search of this
    // test.
    await page.getByRole('switch', { name: 'Agendados' }).click();
    await expect(linha(page, 'Márcio Vieira Santos')).toBeVisible();

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await painel(page).getByRole('textbox', { name: 'Nome do visitante' }).fill('joana');
    await painel(page).getByRole('textbox', { name: 'Nome do condômino' }).fill('Ricardo');
    await painel(page).getByRole('combobox', { name: 'Bloco' }).click();
    // The options, like the calendar's cells below, are looked up on the whole page and not within
    // the panel.
    await page.getByRole('option', { name: 'Bloco B' }).click();
    await painel(page).getByRole('textbox', { name: 'Apartamento' }).fill('101');
    await painel(page).getByRole('combobox', { name: 'Data inicial' }).click();
    // Without `exact`, '1' would also match 10, 21 and the other days that contain that digit.
    await page.getByRole('gridcell', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(painel(page).getByRole('combobox', { name: 'Data inicial' })).toHaveText(/01\/\d\d\/\d{4}/);
    await screenshot(page, 'visitas-filtro-portaria', { animations: 'disabled' });
    await painel(page).getByRole('button', { name: 'Aplicar filtro' }).click();

    await expect(painel(page)).toBeHidden();
    await expect(linhas(page)).toHaveCount(1);
    await expect(linhas(page)).toContainText('Joana Prates Cunha');
    // This locale writes year and month as in 2030-03, the order the query uses, so day 1 becomes
    // `2030-03-01 00:00:00`. The time zone is the one the browser runs in; near the turn of a
    // month another zone could name a different month.
    const mes = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit' }).format(new Date());
    // The block travels as its id, '2', not as the label that was picked. The end date was not
    // filled in and stays empty.
    const filtrada = { ...CONSULTA_INICIAL, agendadas: 'false', visitante: 'joana', nome: 'Ricardo', bloco: '2', apartamento: '101', data_inicial: `${mes}-01 00:00:00` };
    expect((await consultasDaLista(request)).at(-1)).toEqual(filtrada);

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await expect(painel(page).getByRole('textbox', { name: 'Nome do visitante' })).toHaveValue('joana');
    await painel(page).getByRole('button', { name: 'Limpar filtro' }).click();
    await expect(painel(page)).toBeHidden();
    // Opening, switch, "Aplicar filtro" and "Limpar filtro" make four searches. The last one
    // repeats the applied criteria, so only the count shows that it was sent.
    await expect.poll(async () => (await consultasDaLista(request)).length).toBe(4);
    expect((await consultasDaLista(request)).at(-1)).toEqual(filtrada);
  });

  test('the back key closes the open filter panel and keeps the list', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.portaria);
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await expect(painel(page)).toBeVisible();

    // The step back is spent on the panel: the heading and rows checked below would be gone if it
    // had left the page.
    await page.goBack();

    await expect(painel(page)).toBeHidden();
    await expect(titulo(page)).toHaveAccessibleName('Visitantes');
    await expect(linhas(page).first()).toBeVisible();
  });
});

test('the síndico sees the resident lines and opens the visit form', async ({ page, request }) => {
  await abrirVisitantes(page, request, USUARIOS.sindico);

  // The resident's own list shows no "Autorizado por" for this same visit.
  await expect(linha(page, 'Rafael Moura Lima')).toContainText('Autorizado por Mariana Costa Ribeiro');
  await expect(linha(page, 'Rafael Moura Lima')).toContainText('Apto 101 | Bloco Bloco A');
  await linha(page, 'Rafael Moura Lima').getByRole('button', { name: /Rafael Moura Lima/ }).click();
  await expect(titulo(page)).toHaveAccessibleName('Rafael');
});

test.describe('deleting a visit', () => {
  test('asks first; "Não" keeps it, "Sim" deletes it, tells of it and reloads the opening filter', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    // Moves the list away from its opening filter, so that the reload after the deletion can be
    // seen to restore it: the switch must end up off.
    await page.getByRole('switch', { name: 'Sempre autorizados' }).click();
    await expect(linhas(page).first()).toContainText('Helena Ribeiro Duarte');
    // A locator is resolved anew at each use, so this one keeps working after the list is redrawn
    // and later counts 0.
    const camila = linha(page, 'Camila Duarte Nunes');

    await camila.getByRole('button', { name: 'Remover visitante' }).click();
    await expect(dialogo(page)).toContainText('Tem certeza de que deseja remover este visitante?');
    await dialogo(page).getByRole('button', { name: 'Não' }).click();
    await expect(camila).toHaveCount(1);

    await camila.getByRole('button', { name: 'Remover visitante' }).click();
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await expect(dialogo(page)).toContainText('Visitante removido com sucesso!');
    await expect(dialogo(page)).toContainText('Sucesso');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();

    await expect(camila).toHaveCount(0);
    await expect(page.getByRole('switch', { name: 'Sempre autorizados' })).not.toBeChecked();
    const feitos = await pedidos(request);
    // A single DELETE, though the button was pressed twice: answering "Não" sent nothing.
    expect(feitos.filter((pedido) => pedido.method === 'DELETE').map((pedido) => pedido.path)).toEqual(['visita/3']);
    expect((await consultasDaLista(request)).at(-1)).toEqual(CONSULTA_INICIAL);
  });

  test('a refused deletion shows the server\'s message and keeps the list', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    // Only the DELETE of this visit is refused. The text in `detail` is what the dialog must show,
    // rather than a message of the app's own.
    await standin(request).fail({ method: 'DELETE', path: 'visita/3', status: 403, body: { status: 403, detail: 'Você não tem permissão para remover esta visita.' } });

    await linha(page, 'Camila Duarte Nunes').getByRole('button', { name: 'Remover visitante' }).click();
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();

    await expect(dialogo(page)).toContainText('Você não tem permissão para remover esta visita.');
    await expect(dialogo(page)).toContainText('Atenção!');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(linha(page, 'Camila Duarte Nunes')).toHaveCount(1);
  });
});
