import type { Page, Route } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { pedidos } from './ajudantes';
import { expect, test } from './fixtures';
import { BASE } from './fixtures/visualizador/base';
import { PRAZO_TESTE_MS } from './prazos';
import { screenshot } from './screenshots';
import { standin } from './standin';

const DOCUMENTO = 'arquivos/ata-assembleia.pdf';
const UUID_V1_PDF = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.pdf$/;
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css', '.wasm': 'application/wasm' };

// No page of the app opens the document page yet: a build of that page alone (e2e/fixtures/visualizador)
// is served under BASE on the stand-in's origin, beside the API it downloads from.
let build = '';
const PRAZO_BUILD_MS = 120_000;

// One build for the file: its tests stay in one worker, in order.
test.describe.configure({ mode: 'default' });

test.beforeAll(() => {
  // The build runs in the hook: it gets the whole bound it has, on top of a test's.
  test.setTimeout(PRAZO_BUILD_MS + PRAZO_TESTE_MS);
  build = mkdtempSync(join(tmpdir(), 'visualizador-'));
  execFileSync('npx', ['vite', 'build', '--config', 'e2e/fixtures/visualizador/vite.config.ts'], {
    env: { ...process.env, VISUALIZADOR_OUT: build, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    stdio: 'inherit',
    timeout: PRAZO_BUILD_MS,
  });
});

test.afterAll(() => rmSync(build, { recursive: true, force: true }));

async function servirVisualizador(route: Route) {
  const caminho = new URL(route.request().url()).pathname.slice(BASE.length);
  const arquivo = normalize(join(build, caminho === '' ? 'index.html' : caminho));
  if (!arquivo.startsWith(build)) return route.fulfill({ status: 404 });
  await route.fulfill({ body: readFileSync(arquivo), contentType: TYPES[extname(arquivo)] ?? 'application/octet-stream' });
}

test.beforeEach(async ({ page, request }) => {
  await standin(request).reset();
  await page.context().route(`**${BASE}**`, servirVisualizador);
  await page.goto(`${BASE}?url=${encodeURIComponent(`/api-mobile/${DOCUMENTO}`)}`);
});

async function abrirDocumento(page: Page) {
  await page.getByRole('button', { name: 'Abrir documento' }).click();
  await expect(page.getByRole('heading', { name: 'Visualizar' })).toBeVisible();
}

const paginas = (page: Page) => page.getByRole('img', { name: /^Página \d+ de \d+$/ });

/** How many of a page's pixels are painted, and how many of them in the title band's purple. */
async function pintura(page: Page, nome: string) {
  return page.getByRole('img', { name: nome }).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let pintados = 0;
    let roxos = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240)) pintados++;
      if (Math.abs(data[i] - 0x64) < 8 && Math.abs(data[i + 1] - 0x32) < 8 && Math.abs(data[i + 2] - 0x82) < 8) roxos++;
    }
    return { pintados: pintados / (data.length / 4), roxos: roxos / (data.length / 4) };
  });
}

async function esperarPaginasDesenhadas(page: Page) {
  await expect(paginas(page)).toHaveCount(2);
  await expect(paginas(page).first()).toHaveAccessibleName('Página 1 de 2');
  // Painting ends some time after the canvases are in place.
  await expect.poll(async () => (await pintura(page, 'Página 2 de 2')).roxos).toBeGreaterThan(0.02);
}

test('downloads the PDF without the token and shows its two pages painted', async ({ page, request }) => {
  await abrirDocumento(page);
  await esperarPaginasDesenhadas(page);

  const primeira = await pintura(page, 'Página 1 de 2');
  // The title band covers about a tenth of the page, the text a little more.
  expect(primeira.roxos).toBeGreaterThan(0.05);
  expect(primeira.pintados).toBeGreaterThan(primeira.roxos);
  expect(primeira.pintados).toBeLessThan(0.5);

  const leituras = await pedidos(request, undefined, DOCUMENTO);
  expect(leituras).toHaveLength(1);
  expect(leituras[0].method).toBe('GET');
  expect(leituras[0].headers.authorization).toBeUndefined();
  await screenshot(page, 'documento-visualizar');
});

test('after a failed download "Tentar novamente" downloads and shows the document', async ({ page, request }) => {
  // The connection closes without a reply.
  await standin(request).fail({ path: DOCUMENTO, drop: true });
  await abrirDocumento(page);

  const tentarNovamente = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(tentarNovamente).toBeVisible();
  await expect(paginas(page)).toHaveCount(0);
  await screenshot(page, 'documento-tentar-novamente');

  await tentarNovamente.click();
  await esperarPaginasDesenhadas(page);
  expect((await pedidos(request)).filter((pedido) => pedido.path === DOCUMENTO)).toHaveLength(2);
});

test('hands the downloaded file on: without Web Share for files, the browser downloads it', async ({ page }) => {
  await abrirDocumento(page);
  await esperarPaginasDesenhadas(page);
  await page.evaluate(() => Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true }));

  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Abrir em outro aplicativo' }).click()]);

  expect(download.suggestedFilename()).toMatch(UUID_V1_PDF);
  expect(readFileSync(await download.path()).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  await expect(page.getByRole('dialog')).toBeHidden();
});
