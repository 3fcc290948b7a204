import type { APIRequestContext, Page } from '@playwright/test';
import { pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { puxarParaAtualizar } from './lista-paginada';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

// A list whose load fails says so and offers another try; once it has rows, a failed reload keeps them.

const FORA_DO_AR = { status: 503, body: { detail: 'Serviço em manutenção.', status: 503 } };
/**
 * The sentence expected when the answer brings no detail to show, as with the 200 bodies at the
 * end.
 */
const GENERICA = 'Não foi possível realizar a operação, tente novamente em instantes';

const atencao = (page: Page) => page.getByRole('dialog', { name: 'Atenção!' });
/**
 * Playwright matches names by substring by default; exact limits the match to the shortcut with
 * just this name.
 */
const atalho = (page: Page, nome: string) => page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: nome, exact: true });

/** Signed in as the resident, on the home, with the requests made so far forgotten. */
async function entrar(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  // Waits for the home to be drawn, so that the sign-in's own requests are logged before the log
  // is emptied.
  await expect(atalho(page, 'Avisos')).toBeVisible();
  // The pull tests count reads from this point on.
  await standin(request).clearRequests();
}

test.beforeEach(async ({ request }) => {
  // The banner dialog has its own tests.
  await semBanners(request);
});

interface Lista {
  nome: string;
  atalho: string;
  caminho: string;
  lista: string;
  /**
   * Text looked for in a row once the retry has loaded the list.
   */
  linha: string;
  /**
   * The text of an empty list, which must be absent while a failure is shown.
   */
  vazio: string;
  /** Whether the failure is also told in the "Atenção!" sheet. */
  folha: boolean;
  /** Whether the home reads it too (its strip): that read is answered before the failure is programmed. */
  naInicio?: boolean;
}

const PRIMEIRAS: Lista[] = [
  { nome: 'the notice board', atalho: 'Avisos', caminho: 'aviso', lista: 'Avisos', linha: 'Manutenção da piscina', vazio: 'Nenhum aviso no momento', folha: true },
  { nome: 'lost and found', atalho: 'Achados e perdidos', caminho: 'achados-perdidos', lista: 'Achados e perdidos', linha: 'Guarda-chuva preto', vazio: 'Nenhum achado no momento', folha: true },
  {
    nome: 'the published documents',
    atalho: 'Documentos Publicados',
    caminho: 'listar-categorias-documentos',
    lista: 'Categorias de documentos',
    linha: 'Atas',
    vazio: 'Nenhum documento no momento',
    folha: true,
  },
  { nome: 'the partners', atalho: 'Parceiros', caminho: 'parceiros-ativos', lista: 'Parceiros cadastrados', linha: '', vazio: 'Nenhum parceiro cadastrado', folha: false, naInicio: true },
];

for (const item of PRIMEIRAS) {
  test(`${item.nome}: a failed first load shows the failure with "Tentar novamente", which loads the rows`, async ({ page, request }) => {
    await entrar(page, request);
    // Without this wait the strip's read could use up the single programmed failure, and the page
    // opened next would load normally.
    if (item.naInicio) await expect(page.getByRole('region', { name: 'Parceiros em destaque' }).getByRole('listitem').first()).toBeVisible();
    await standin(request).fail({ method: 'GET', path: item.caminho, ...FORA_DO_AR });
    await atalho(page, item.atalho).click();

    if (item.folha) {
      // The sheet shows the detail sent by the server, not the generic sentence. It is closed
      // before the page is checked, and the same detail must still stand there.
      await expect(atencao(page)).toContainText('Serviço em manutenção.');
      await atencao(page).getByRole('button', { name: 'OK' }).click();
      await expect(atencao(page)).toHaveCount(0);
    }
    await expect(topo(page).getByText('Serviço em manutenção.')).toBeVisible();
    // Rules out a list that tells the failure yet still looks as if it were loading.
    await expect(topo(page).getByRole('progressbar')).toHaveCount(0);
    // A failed read says nothing about how many rows exist, so the empty text would mislead the
    // user.
    await expect(topo(page).getByText(item.vazio)).toHaveCount(0);
    await screenshot(page, `lista-falha-${item.caminho}`);

    // The failure was spent on the first read, so this one gets the normal answer.
    await topo(page).getByRole('button', { name: 'Tentar novamente' }).click();
    const lista = topo(page).getByRole('list', { name: item.lista });
    await expect(lista.getByRole('listitem').filter({ hasText: item.linha }).first()).toBeVisible();
    await expect(topo(page).getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  });
}

test('the area choice: a failed load is told and offers "Tentar novamente", never "Nenhum ambiente encontrado."', async ({ page, request }) => {
  await request.post('/__standin/configuracao-condominio', { data: { administracao: { expediente: { inicio: '', fim: '' } } } });
  await entrar(page, request);
  await atalho(page, 'Reservas').click();
  await expect(topo(page).getByRole('button', { name: 'Solicitar reserva' })).toBeVisible();
  // The bookings list reads the areas for its filter first.
  await expect.poll(async () => (await pedidos(request)).some((pedido) => pedido.path === 'listar-ambientes')).toBe(true);
  // Programmed after the filter's read of the same path, so that the failure falls on the read
  // made by the area choice.
  await standin(request).fail({ method: 'GET', path: 'listar-ambientes', ...FORA_DO_AR });
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();

  await expect(atencao(page)).toContainText('Serviço em manutenção.');
  await atencao(page).getByRole('button', { name: 'OK' }).click();
  // Checked after the sheet is closed, when the page itself has to explain why no area is listed.
  await expect(topo(page).getByText('Nenhum ambiente encontrado.')).toHaveCount(0);
  await topo(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(topo(page).getByRole('list', { name: 'Ambientes' }).getByRole('button', { name: 'Churrasqueira' })).toBeVisible();
  await screenshot(page, 'escolher-ambiente');
});

/**
 * Here nome is also the accessible name of the list, which can differ from the shortcut's label,
 * as in the second entry.
 */
const PUXADAS = [
  { nome: 'Ocorrências', atalho: 'Ocorrências', caminho: 'ocorrencia' },
  { nome: 'Serviços solicitados', atalho: 'Solicitar serviços', caminho: 'chamado' },
];

for (const tela of [{ width: 412, height: 915 }, { width: 800, height: 1280 }]) {
  test.describe(`at ${tela.width}×${tela.height}`, () => {
    test.use({ viewport: tela });

    for (const item of PUXADAS) {
      test(`${item.nome}: a failed pull keeps the rows on view under the failure's sheet`, async ({ page, request }) => {
        await entrar(page, request);
        await atalho(page, item.atalho).click();
        const lista = topo(page).getByRole('list', { name: item.nome });
        // Direct children only: list items nested inside a row would otherwise be counted as rows.
        const linhas = lista.locator(':scope > [role="listitem"]');
        await expect(linhas.first()).toBeVisible();
        const antes = await linhas.allTextContents();
        // Guards the comparisons below: with no rows captured, toHaveText(antes) would also pass
        // on an empty list.
        expect(antes.length).toBeGreaterThan(0);

        await standin(request).fail({ method: 'GET', path: item.caminho, ...FORA_DO_AR });
        await puxarParaAtualizar(lista);
        await expect(atencao(page)).toContainText('Serviço em manutenção.');
        // The refresh indicator must end with the failed read, even while the sheet is still open.
        await expect(page.getByRole('progressbar', { name: 'Atualizando' })).toHaveCount(0);
        await screenshot(page, `lista-falha-puxada-${item.caminho}-${tela.width}`);
        await atencao(page).getByRole('button', { name: 'OK' }).click();

        // Given an array, toHaveText compares the number of rows and their order as well as their
        // texts.
        await expect(linhas).toHaveText(antes);
        // The retry button is for a list with nothing to show; here the rows stay and another pull
        // is the way to try again.
        await expect(topo(page).getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
        await puxarParaAtualizar(lista);
        // Three reads since entrar emptied the log: the opening, the failed pull and this one. It
        // polls because the rows come back unchanged and so give no sign that the read was made.
        await expect.poll(async () => (await pedidos(request)).filter((pedido) => pedido.path === item.caminho).length).toBe(3);
        await expect(linhas).toHaveText(antes);
        await expect(atencao(page)).toHaveCount(0);
      });
    }
  });
}

test.describe('a list answered 200 without a page tells the generic failure, never an empty sheet', () => {
  const LISTAS = [
    { atalho: 'Ocorrências', caminho: 'ocorrencia' },
    { atalho: 'Solicitar serviços', caminho: 'chamado' },
    { atalho: 'Avisos', caminho: 'aviso' },
    { atalho: 'Encomendas', caminho: 'encomenda' },
  ];
  for (const { atalho: nome, caminho } of LISTAS) {
    // Two JSON bodies that are valid but hold no page: null, sent as raw text with its content
    // type, and an object without fields.
    for (const [corpo, falha] of [
      ['null', { body: 'null', contentType: 'application/json' }],
      ['{}', { body: {} }],
    ] as const) {
      test(`${nome} answered ${corpo}`, async ({ page, request }) => {
        await entrar(page, request);
        // With status 200 the programmed answer counts as a success for HTTP, so the app has to
        // notice the wrong shape by itself.
        await standin(request).fail({ method: 'GET', path: caminho, status: 200, ...falha });
        await atalho(page, nome).click();
        await expect(atencao(page)).toContainText(GENERICA);
        await atencao(page).getByRole('button', { name: 'OK' }).click();
        // The failure stays on the page after the sheet is closed, together with the retry button.
        await expect(topo(page).getByText(GENERICA)).toBeVisible();
        await expect(topo(page).getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      });
    }
  }
});
