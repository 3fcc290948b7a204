import type { CDPSession, Page, Route } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { signIn } from '../e2e/login';
import { standin, USUARIOS } from '../e2e/standin';

// Loads 1,000 rows of each paged list, page by page, under 4× CPU throttling, and prints the
// longest task and the time until the last row is drawn. A measurement, not a test: run it with
// `npm run bench:lists` after `npm run build`.

const TOTAL = 1000;
const CPU = 4;

interface Lista {
  nome: string;
  caminho: string;
  chave: string;
  abrir: (page: Page) => Promise<void>;
  /** The n-th item, made from the stand-in's first one. */
  item: (modelo: Record<string, unknown>, n: number) => Record<string, unknown>;
  texto: (n: number) => string;
}

const LISTAS: Lista[] = [
  {
    nome: 'Visitantes',
    caminho: 'visita',
    chave: 'visita',
    abrir: (page) => page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Visitantes', exact: true }).click(),
    item: (modelo, n) => ({
      ...modelo,
      vstId: String(n),
      visitante: { ...(modelo.visitante as Record<string, unknown>), id: String(5000 + n), nome: `Visitante número ${n}` },
    }),
    texto: (n) => `Visitante número ${n}`,
  },
  {
    nome: 'Notificações',
    caminho: 'notificacao',
    chave: 'notificacao',
    abrir: (page) => page.getByRole('button', { name: /^(\d+ )?Notificações( \d+)?$/ }).click(),
    item: (modelo, n) => ({ ...modelo, id: String(n), mensagem: `Aviso número ${n} do condomínio.\nLeia com atenção.`, lida: n % 3 === 0 }),
    texto: (n) => `Aviso número ${n} do condomínio.`,
  },
];

/** Every page of the list answered from the stand-in's first item, ten at a time up to TOTAL. */
async function servirPaginas(page: Page, lista: Lista) {
  let modelo: Record<string, unknown> | undefined;
  await page.route(new RegExp(`/api-mobile/${lista.caminho}\\?`), async (route: Route) => {
    const url = new URL(route.request().url());
    const numero = Number(url.searchParams.get('page') ?? '1');
    const porPagina = Number(url.searchParams.get('per_page') ?? '10');
    if (!modelo) {
      const original = (await (await route.fetch()).json()) as { _embedded: Record<string, Record<string, unknown>[]> };
      modelo = original._embedded[lista.chave]![0]!;
    }
    const inicio = (numero - 1) * porPagina;
    const itens = Array.from({ length: Math.max(0, Math.min(porPagina, TOTAL - inicio)) }, (_, i) => lista.item(modelo!, inicio + i + 1));
    const corpo = { _embedded: { [lista.chave]: itens }, page: numero, page_size: porPagina, total_items: TOTAL, page_count: Math.ceil(TOTAL / porPagina) };
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(corpo) });
  });
}

interface Medida {
  /** The long tasks: when they started and how long they took. */
  tarefas: { inicio: number; duracao: number }[];
  inicio: number;
  /** When the first row, and the last, were drawn. */
  primeira: number;
  fim: number;
}

/** Records the long tasks from now on, and the moments the first and the last rows appear. */
async function medir(page: Page, primeira: string, ultima: string) {
  await page.evaluate(([textoPrimeira, textoUltima]) => {
    const medida: Medida = { tarefas: [], inicio: performance.now(), primeira: 0, fim: 0 };
    (window as { medida?: Medida }).medida = medida;
    new PerformanceObserver((lista) => {
      for (const tarefa of lista.getEntries()) medida.tarefas.push({ inicio: tarefa.startTime, duracao: tarefa.duration });
    }).observe({ type: 'longtask' });
    new MutationObserver((_, observador) => {
      const texto = document.body.textContent ?? '';
      if (!medida.primeira && texto.includes(textoPrimeira)) medida.primeira = performance.now();
      if (texto.includes(textoUltima)) {
        medida.fim = performance.now();
        observador.disconnect();
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, [primeira, ultima]);
}

/** A user flicking to the end again and again, as each page arrives. */
async function rolarAteAparecer(page: Page, nome: string) {
  const lista = page.getByRole('list', { name: nome });
  await expect(lista).toBeVisible();
  for (;;) {
    const fim = await page.evaluate(() => (window as { medida?: { fim: number } }).medida?.fim ?? 0);
    if (fim > 0) return;
    await lista.evaluate((elemento) => {
      let caixa: HTMLElement | null = elemento as HTMLElement;
      while (caixa && getComputedStyle(caixa).overflowY !== 'auto') caixa = caixa.parentElement;
      caixa?.scrollTo({ top: caixa.scrollHeight });
    });
    await page.waitForTimeout(50);
  }
}

test.describe.configure({ mode: 'serial' });

for (const lista of LISTAS) {
  test(`${lista.nome}: ${TOTAL} rows under ${CPU}× CPU throttling`, async ({ page, request }) => {
    test.setTimeout(600_000);
    await standin(request).fail({ path: 'get-banners', status: 200, body: [], times: 5 });
    await servirPaginas(page, lista);
    await page.goto('/');
    await signIn(page, USUARIOS.morador);
    await expect(page.getByRole('navigation', { name: 'Acesso rápido' })).toBeVisible();
    const cdp: CDPSession = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

    await medir(page, lista.texto(1), lista.texto(TOTAL));
    await lista.abrir(page);
    await rolarAteAparecer(page, lista.nome);
    const medida = await page.evaluate(() => (window as unknown as { medida: Medida }).medida);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // Opening the page (its chunk, its first draw) apart from paging on.
    const maior = (tarefas: Medida['tarefas']) => Math.max(0, ...tarefas.map((tarefa) => tarefa.duracao)).toFixed(0);
    const paginando = medida.tarefas.filter((tarefa) => tarefa.inicio >= medida.primeira);
    const linha =
      `${lista.nome}: ${TOTAL} rows, ${CPU}× CPU: longest task ${maior(medida.tarefas)} ms ` +
      `(opening ${maior(medida.tarefas.filter((tarefa) => tarefa.inicio < medida.primeira))} ms, paging on ${maior(paginando)} ms, ` +
      `${paginando.filter((tarefa) => tarefa.duracao > 200).length} paging tasks over 200 ms); ` +
      `first row after ${((medida.primeira - medida.inicio) / 1000).toFixed(1)} s, last row after ${((medida.fim - medida.inicio) / 1000).toFixed(1)} s`;
    console.log(linha);
    test.info().annotations.push({ type: 'medida', description: linha });
  });
}
