/*
 * Checks how the app copes with records that come back without an id, fail to load or hold odd
 * values. Most tests plant a highlight on the home page that points to a chosen record, tap it,
 * and look for the message, the return home and the requests sent. The list tests instead
 * intercept the server's real reply in the browser and alter a few fields before the page gets it.
 * Highlights and interceptions must be in place before the page that reads them opens, and the
 * request log is cleared just before the tap.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { abrirPeloAtalho, dialogo, fecharDialogo, pedidos, rota, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const GENERICA = 'Não foi possível realizar a operação, tente novamente em instantes';

type Usuario = { email: string; senha: string };

/** The home shows one highlight, of the module `tipo`, standing for the record `recursoId`. */
async function destaque(request: APIRequestContext, tipo: number, recursoId: string): Promise<void> {
  // `tipo` decides which module the tap opens and `recursoId` which record: 2 with '31' leads to a
  // read of encomenda/31.
  const item = { recursoId, texto: 'Destaque do teste', tipo, foto: null, link: null, data: null };
  // Covers five reads, so the highlight is still there if the home page loads its items more than
  // once in a test.
  await standin(request).fail({ method: 'GET', path: 'itens-dinamicos', status: 200, body: [item], times: 5 });
}

/** Signed in, with the requests so far forgotten, the highlight tapped. */
async function tocarDestaque(page: Page, request: APIRequestContext, usuario: Usuario): Promise<void> {
  await page.goto('/');
  await signIn(page, usuario);
  const botao = page.getByRole('button', { name: 'Destaque do teste' });
  // The visible button shows that the home page's items have arrived, so their request is in the
  // log before it is cleared.
  await expect(botao).toBeVisible();
  await standin(request).clearRequests();
  await botao.click();
}

/**
 * Anything other than a GET counts as a write, including the POST of a sign-in. The result is
 * therefore useful only after tocarDestaque has cleared the log.
 */
const escritas = async (request: APIRequestContext) =>
  (await pedidos(request)).filter((pedido) => pedido.method !== 'GET').map(rota);

test.beforeEach(async ({ request }) => {
  await semBanners(request);
});

test.describe('a record loaded by id whose reply carries none', () => {
  // Each row ties a module to a record, the path that loads it, the title of its failure dialog
  // and a user to open it with. The titles differ from module to module.
  const areas: [area: string, tipo: number, id: string, path: string, titulo: string, usuario: Usuario][] = [
    ['a parcel', 2, '31', 'encomenda/31', 'Erro ao buscar a encomenda', USUARIOS.morador],
    ['a move', 7, '1', 'mudanca/1', 'Erro ao tentar buscar mudança!', USUARIOS.morador],
    ['a notice', 11, '8', 'aviso/8', 'Erro ao buscar o aviso', USUARIOS.morador],
    ['a lost item', 9, '9', 'achados-perdidos/9', 'Erro ao buscar o achado', USUARIOS.morador],
    ['an occurrence under analysis', 6, '1', 'ocorrencia/1', 'Erro ao buscar a ocorrência.', USUARIOS.sindico],
    ['a contractor service', 4, '701', 'servico-terceiro/701', 'Atenção!', USUARIOS.morador],
  ];
  // The second body is the text null, which a JSON parser reads as null and not as an object. The
  // third has ordinary fields but no id, so testing for an empty reply would not be enough to
  // catch it.
  const respostas: [caso: string, body: unknown][] = [
    ['{}', {}],
    ['null', 'null'],
    ['a record without id', { observacao: 'sem id', descricao: 'sem id', serObservacaoPortaria: 'sem id' }],
  ];

  // Six areas with three replies each make 18 tests.
  for (const [area, tipo, id, path, titulo, usuario] of areas) {
    for (const [caso, body] of respostas) {
      test(`${area} answered ${caso}: its failure, the page closed, nothing written`, async ({ page, request }) => {
        await destaque(request, tipo, id);
        // The status is 200, so nothing but the content can tell the app that the load failed.
        await standin(request).fail({ method: 'GET', path, status: 200, body, contentType: 'application/json' });

        await tocarDestaque(page, request, usuario);

        await expect(page.getByRole('dialog', { name: titulo })).toBeVisible();
        await dialogo(page).getByRole('button', { name: 'OK' }).click();
        await expect(page.getByRole('button', { name: 'Destaque do teste' })).toBeVisible();
        // A page that stayed open on an empty record might save it as a new one; the log must show
        // that nothing was sent.
        expect(await escritas(request)).toEqual([]);
      });
    }
  }
});

// URL parsing resolves these as path steps, also when the dots are percent-encoded.
// servico-terceiro/.. would become the parent path, and servico-terceiro/. the list itself, so
// they have to be refused before a URL is built.
for (const id of ['..', '.', '%2e%2E']) {
  test(`the id ${JSON.stringify(id)} sends no request and fails`, async ({ page, request }) => {
    await destaque(request, 4, id);

    await tocarDestaque(page, request, USUARIOS.morador);

    await fecharDialogo(page, GENERICA);
    await expect(page.getByRole('button', { name: 'Destaque do teste' })).toBeVisible();
    const caminhos = (await pedidos(request)).map((pedido) => pedido.path);
    // The empty path is looked for as well, because that is where the parent step would end up.
    // The home page's own reads are left out of the check.
    expect(caminhos.filter((caminho) => caminho === '' || caminho.startsWith('servico-terceiro'))).toEqual([]);
  });
}

test('a listed parcel without id sends no request when tapped: its failure, and the list again', async ({ page, request }) => {
  // The question mark limits this to the list, which is read with a query. A read of one parcel,
  // such as encomenda/31, goes past it.
  await page.route(/\/api-mobile\/encomenda\?/, async (route) => {
    const response = await route.fetch();
    const pagina = (await response.json()) as { _embedded: { encomenda: Record<string, unknown>[] } };
    // Only the first row loses its id; the rest of the reply stays as the server sent it.
    delete pagina._embedded.encomenda[0].id;
    await route.fulfill({ response, json: pagina });
  });
  const linhas = page.getByRole('list', { name: 'Encomendas' }).getByRole('listitem');
  await abrirPeloAtalho(page, request, USUARIOS.morador, 'Encomendas', () => linhas.first());

  await linhas.first().getByRole('button').first().click();

  await fecharDialogo(page, 'Por favor, tente novamente em instantes.');
  await expect(linhas.first()).toBeVisible();
  // Only the list's own page is read again once the view closes.
  const leituras = (await pedidos(request)).filter((pedido) => pedido.path.startsWith('encomenda'));
  // The number of list reads is left open, but each one must have the plain list path and page 1.
  // A read such as encomenda/undefined would differ in its path and fail.
  expect(leituras.map((pedido) => [pedido.path, pedido.query])).toEqual(leituras.map(() => ['encomenda', expect.objectContaining({ page: '1' })]));
});

test.describe('a contractor service opened by id', () => {
  test('is shown once it loads', async ({ page, request }) => {
    await destaque(request, 4, '701');

    await tocarDestaque(page, request, USUARIOS.morador);

    const view = topo(page);
    await expect(view.getByRole('heading', { name: 'Visualizar serviço' })).toBeVisible();
    await expect(view.getByText('Brilho Limpezas')).toBeVisible();
    await expect(view.getByText('Limpeza pós-obra do apartamento.')).toBeVisible();
    // The waiting message must go away on success too, and not just when a dialog replaces it.
    await expect(page.getByText('Aguarde por favor')).toHaveCount(0);
  });

  // The dropped reply is repeated because a browser may send a GET again by itself, and a retry
  // that got through would load the service after all.
  for (const [caso, falha] of [
    ['answered 500', { status: 500 }],
    ['dropped', { drop: true, times: 10 }],
  ] as const) {
    test(`${caso}: the message, then the page closes`, async ({ page, request }) => {
      await destaque(request, 4, '701');
      await standin(request).fail({ method: 'GET', path: 'servico-terceiro/701', ...falha });

      await tocarDestaque(page, request, USUARIOS.morador);

      await expect(page.getByRole('dialog', { name: 'Atenção!' })).toBeVisible();
      await dialogo(page).getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('button', { name: 'Destaque do teste' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Visualizar serviço' })).toHaveCount(0);
    });
  }
});

test.describe('odd values in a list', () => {
  const linhasOcorrencias = (page: Page) => page.getByRole('list', { name: 'Ocorrências' }).getByRole('listitem');

  /** The occurrences as the server has them, their registration times replaced by `datas`, in order. */
  async function datasDasOcorrencias(page: Page, datas: string[]): Promise<void> {
    // The pattern ends at the path, so it matches the list read without a query and not the read
    // of a single occurrence.
    await page.route(/\/api-mobile\/ocorrencia$/, async (route) => {
      const response = await route.fetch();
      const pagina = (await response.json()) as { _embedded: { ocorrencia: Record<string, unknown>[] } };
      const modelo = pagina._embedded.ocorrencia[0];
      // Each row is a copy of the first real occurrence with its own id, so only the time and the
      // description differ. The second value, for example, becomes id 901 with the text "linha 1".
      pagina._embedded.ocorrencia = datas.map((data, indice) => ({ ...modelo, id: String(900 + indice), data_registro: data, descricao: `linha ${indice}` }));
      await route.fulfill({ response, json: pagina });
    });
  }

  test('occurrences registered at times in other forms are listed, those times shown', async ({ page, request }) => {
    // An ISO form with T, one with milliseconds, a date alone, and a word that is no date. One
    // unreadable value must not keep the other rows from being listed.
    await datasDasOcorrencias(page, ['2024-05-10T14:30:00', '2024-05-10 14:30:00.000', '2024-05-10', 'amanhã']);

    await abrirPeloAtalho(page, request, USUARIOS.sindico, 'Ocorrências', () => linhasOcorrencias(page).first());

    await expect(linhasOcorrencias(page)).toHaveCount(4);
    await expect(linhasOcorrencias(page).nth(0)).toContainText('10/05/2024 14:30:00');
    await expect(linhasOcorrencias(page).nth(1)).toContainText('10/05/2024 14:30:00');
    // A date without a time is shown as midnight of that same day; a shift between time zones
    // would change the day or the hour.
    await expect(linhasOcorrencias(page).nth(2)).toContainText('10/05/2024 00:00:00');
    // The row is still there, as the count of four shows, but the unreadable text is not passed on
    // to the user.
    await expect(linhasOcorrencias(page).nth(3)).not.toContainText('amanhã');
    await expect(page.getByRole('button', { name: 'Cadastrar ocorrência' })).toBeVisible();
  });

  test('a page that fails to render says so, reports it, and "Voltar" leads back home; phone window', async ({ page, request }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    // A fault in drawing one value: reading the year 1111 throws.
    await page.addInitScript(() => {
      // The original method is kept and called with the same date, so every other year is still
      // read as usual.
      const ano = Object.getOwnPropertyDescriptor(Date.prototype, 'getFullYear')!.value as (this: Date) => number;
      Date.prototype.getFullYear = function (this: Date) {
        const valor = ano.call(this);
        // Throwing for this one year confines the fault to the planted row. The init script runs
        // on every page load, so dates used during sign-in and on the home page must keep working.
        if (valor === 1111) throw new Error('falha forçada ao desenhar');
        return valor;
      };
    });
    await datasDasOcorrencias(page, ['1111-01-01 10:00:00']);

    await page.goto('/');
    await signIn(page, USUARIOS.sindico);
    // Opened step by step here: abrirPeloAtalho is given a row to look for, and this page never
    // gets to draw one.
    await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Ocorrências', exact: true }).click();

    const falha = topo(page).getByRole('alert');
    await expect(falha).toHaveText(/Não foi possível mostrar esta página\./);
    await screenshot(page, 'limite-de-erro-pagina');
    // The report is sent apart from the drawing of the message, so it may arrive later and is
    // polled for. Searching the whole JSON text keeps the test free of the report's structure.
    await expect
      .poll(async () => JSON.stringify(await (await request.get('/__standin/error-reports')).json()))
      .toContain('falha forçada ao desenhar');

    await falha.getByRole('button', { name: 'Voltar' }).click();
    // The fault must stay within the page that failed: home and its shortcuts have to work after
    // it.
    await expect(page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Ocorrências', exact: true })).toBeVisible();
  });

  test('a delivery whose nested records are empty texts is listed with the others', async ({ page, request }) => {
    await page.route(/\/api-mobile\/entregas$/, async (route) => {
      const response = await route.fetch();
      const pagina = (await response.json()) as { _embedded: { entregas: Record<string, unknown>[] } };
      // The server's nested objects become empty texts in the first delivery alone, so reading a
      // field inside them must not break the list.
      Object.assign(pagina._embedded.entregas[0], { condomino: '', entregador: '', responsavelEntrada: '' });
      await route.fulfill({ response, json: pagina });
    });

    const linhas = page.getByRole('list', { name: 'Entregas' }).getByRole('listitem');
    await abrirPeloAtalho(page, request, USUARIOS.portaria, 'Entregas', () => linhas.first());

    // count() does not wait, so the second row is awaited first; otherwise the count could be
    // taken while the list is still being drawn.
    await expect(linhas.nth(1)).toBeVisible();
    expect(await linhas.count()).toBeGreaterThan(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
