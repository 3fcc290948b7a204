/*
 * Checks that two lists load further pages as they are scrolled, offer another try when a page
 * fails, and start again from page 1 when pulled. The helper abrir signs in, waits for the home's
 * own read of the notifications, empties the request log and opens the list, so that the log then
 * holds the list's reads in order. paginasPedidas turns that log into the page numbers the tests
 * compare. The last test needs its failure in place before the sign-in, so it goes without the
 * helper.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { pedidos, semBanners } from './ajudantes';
import { expect, test } from './fixtures';
import { puxarParaAtualizar, rolarLista } from './lista-paginada';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';

// The two paged lists on a phone and on a tall tablet, where page 1 does not fill the screen.

interface Lista {
  nome: string;
  caminho: string;
  abrir: (page: Page) => Promise<void>;
  /**
   * A row of page 1; seeing it means the first page has been drawn.
   */
  primeira: string;
  /**
   * A row of page 2, the last page, so it appears once the list has paged on.
   */
  ultima: string;
}

const LISTAS: Lista[] = [
  {
    nome: 'Notificações',
    caminho: 'notificacao',
    abrir: async (page) => {
      // The button's name may carry a count on either side, so "4 Notificações", "Notificações 4"
      // and the bare word all match.
      await page.getByRole('button', { name: /^(\d+ )?Notificações( \d+)?$/ }).click();
    },
    primeira: 'Sua reserva do Salão de Festas foi aprovada.',
    ultima: 'Consulte o regulamento.pdf na administração.',
  },
  {
    nome: 'Visitantes',
    caminho: 'visita',
    abrir: async (page) => {
      await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Visitantes', exact: true }).click();
    },
    primeira: 'Camila Duarte Nunes',
    ultima: 'Aline Barros Teixeira',
  },
];

const lista = (page: Page, nome: string) => page.getByRole('list', { name: nome });

async function paginasPedidas(request: APIRequestContext, caminho: string) {
  // Page numbers come as strings, as in the query, and a page asked for twice is listed twice.
  return (await pedidos(request)).filter((pedido) => pedido.method === 'GET' && pedido.path === caminho).map((pedido) => pedido.query.page);
}

/** Signed in, once the home's own first load of the notifications has been answered. */
async function entrar(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await expect.poll(() => paginasPedidas(request, 'notificacao')).toEqual(['1']);
  // A logged request may still be waiting for its answer; the 4 on the button shows that the
  // answer has arrived and been drawn.
  await expect(page.getByRole('button', { name: /^(\d+ )?Notificações( \d+)?$/ })).toContainText('4');
}

async function abrir(page: Page, request: APIRequestContext, { nome, abrir: abrirLista, primeira }: Lista) {
  await entrar(page, request);
  // Drops the home's read of page 1, which would otherwise be counted as the notification list's
  // own.
  await standin(request).clearRequests();
  await abrirLista(page);
  await expect(lista(page, nome).getByText(primeira)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
  await semBanners(request);
});

for (const tela of [{ width: 412, height: 915 }, { width: 800, height: 1280 }]) {
  test.describe(`at ${tela.width}×${tela.height}`, () => {
    test.use({ viewport: tela });

    for (const item of LISTAS) {
      test(`${item.nome}: pages on to the end, once per page`, async ({ page, request }) => {
        await abrir(page, request, item);
        await rolarLista(lista(page, item.nome));
        await expect(lista(page, item.nome).getByText(item.ultima)).toBeVisible();
        // A second scroll, already at the end, must not ask for a page 3 or for page 2 again.
        await rolarLista(lista(page, item.nome));
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        expect(await paginasPedidas(request, item.caminho)).toEqual(['1', '2']);
      });

      test(`${item.nome}: a failed page shows "Tentar novamente", which asks it again`, async ({ page, request }) => {
        let falhas = 0;
        await page.route(new RegExp(`/api-mobile/${item.caminho}\\?page=2&`), async (route) => {
          // The count goes up on every request for page 2: the first sees 0 and fails, the second
          // sees 1 and goes through.
          if (falhas++ > 0) return route.continue();
          await route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Erro</h1>' });
        });
        await abrir(page, request, item);
        await rolarLista(lista(page, item.nome));

        await expect(page.getByRole('alert')).toContainText('Não foi possível carregar mais itens.');
        await page.getByRole('button', { name: 'Tentar novamente' }).click();
        await expect(lista(page, item.nome).getByText(item.ultima)).toBeVisible();
        expect(falhas).toBe(2);
        // Page 2 was asked for twice but is logged once, since the failed request was answered by
        // the route.
        expect(await paginasPedidas(request, item.caminho)).toEqual(['1', '2']);
      });

      test(`${item.nome}: pull-to-refresh reloads page 1 with the rows left in view`, async ({ page, request }) => {
        await abrir(page, request, item);
        await rolarLista(lista(page, item.nome));
        await expect(lista(page, item.nome).getByText(item.ultima)).toBeVisible();
        // A delay with no status slows the normal answer, giving the indicator time to be seen.
        await standin(request).fail({ path: item.caminho, delayMs: 800 });

        await puxarParaAtualizar(lista(page, item.nome));
        await expect(page.getByRole('progressbar', { name: 'Atualizando' })).toBeVisible();
        await expect(lista(page, item.nome).getByText(item.primeira)).toBeVisible();
        await expect(page.getByRole('progressbar', { name: 'Atualizando' })).toHaveCount(0);
        // On the tall screen page 1 leaves room, so page 2 follows without scrolling: height 1280
        // gives four reads, height 915 gives three.
        await expect.poll(() => paginasPedidas(request, item.caminho)).toEqual(tela.height > 1000 ? ['1', '2', '1', '2'] : ['1', '2', '1']);
      });
    }
  });
}

test('a failed first page shows the failure and "Tentar novamente", never the empty text', async ({ page, request }) => {
  // The home's own load and the tab's both fail: no rows were ever shown.
  await page.goto('/');
  // Set before the sign-in because the home reads the notifications as soon as it opens. The retry
  // is the third read and gets the normal answer.
  await standin(request).fail({ path: 'notificacao', status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>', times: 2 });
  await signIn(page, USUARIOS.morador);
  // Makes sure the home's read has been sent before the tab is opened.
  await expect.poll(() => paginasPedidas(request, 'notificacao')).toEqual(['1']);
  await page.getByRole('button', { name: /^(\d+ )?Notificações( \d+)?$/ }).click();

  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await expect(page.getByText('Nenhuma notificação no momento :)')).toHaveCount(0);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  // Relies on the notifications being the first entry of LISTAS.
  await expect(lista(page, 'Notificações').getByText(LISTAS[0]!.primeira)).toBeVisible();
});
