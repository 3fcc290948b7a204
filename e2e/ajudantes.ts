import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest } from '../standin/control/requests';
import { signIn } from './login';
import { standin } from './standin';

// What the browser tests share: the app's recurring landmarks and the stand-in's records.

/** The title in the top bar of the page on view. */
export const titulo = (page: Page) => page.getByRole('banner').getByRole('heading');

/** The open dialog; with `nome`, the one it names. */
export const dialogo = (page: Page, nome?: string) => page.getByRole('dialog', nome === undefined ? {} : { name: nome });

/** A tab of the home's bottom bar, with or without its count of unread items. */
export const aba = (page: Page, nome: string) => page.getByRole('button', { name: new RegExp(`^(\\d+ )?${nome}( \\d+)?$`) });

/** The banner dialog has its own tests; elsewhere the server has no banners for the next `vezes` reads. */
export async function semBanners(request: APIRequestContext, vezes = 5): Promise<void> {
  await standin(request).fail({ path: 'get-banners', status: 200, body: [], times: vezes });
}

/** The requests the stand-in recorded, in order; with `method` and `path`, only those (a string is the whole path). */
export async function pedidos(request: APIRequestContext, method?: string, path?: string | RegExp): Promise<RecordedRequest[]> {
  const todos = await standin(request).requests();
  return todos.filter(
    (pedido) => (method === undefined || pedido.method === method) && (path === undefined || (typeof path === 'string' ? pedido.path === path : path.test(pedido.path))),
  );
}

/** The home's pictures: its strips may still be loading them behind the page on top. */
const FOTO_DA_HOME = /^arquivos\/imagens\//;

/** The recorded requests but the home's pictures: what the pages asked for. */
export async function pedidosDasPaginas(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await pedidos(request)).filter((pedido) => !FOTO_DA_HOME.test(pedido.path));
}

/** A recorded request as "METHOD path". */
export const rota = (pedido: RecordedRequest) => `${pedido.method} ${pedido.path}`;

/** The page on top of the navigator: the pages under it are hidden from the user and inert. */
export const topo = (page: Page) => page.locator('.app-route:not([inert])');

/** Until at least `minimo` of these pictures are there, all loaded. */
export async function imagensCarregadas(imagens: Locator, minimo: number): Promise<void> {
  await expect
    .poll(() => imagens.evaluateAll((todas, n) => todas.length >= n && todas.every((imagem) => (imagem as HTMLImageElement).complete && (imagem as HTMLImageElement).naturalWidth > 0), minimo))
    .toBe(true);
}

/** Two presses of a button in one moment, before the page can redraw between them. */
export const pressionarDuasVezes = (botao: Locator) =>
  botao.evaluate((elemento: HTMLElement) => {
    elemento.click();
    elemento.click();
  });

/** A day counted from today in the app's time zone: "dd/MM/yyyy", "yyyy-MM-dd" and its day of the month. */
export function dia(dias = 0) {
  const [ano, mes, diaDoMes] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date()).split('-').map(Number);
  const data = new Date(Date.UTC(ano, mes - 1, diaDoMes + dias));
  const iso = data.toISOString().slice(0, 10);
  return { iso, br: iso.split('-').reverse().join('/'), doMes: String(data.getUTCDate()) };
}

export type Dia = ReturnType<typeof dia>;

/** Picks the entry `opcao` of the drop-down field `campo` on the page on view. */
export async function escolher(page: Page, campo: string, opcao: string) {
  await topo(page).getByRole('combobox', { name: campo }).click();
  await page.getByRole('option', { name: opcao, exact: true }).click();
}

/** Months from the date shown ("dd/MM/yyyy") to the day ("yyyy-MM-dd"). */
function mesesAte(de: string, ate: string): number {
  const [, mesDe, anoDe] = de.split('/').map(Number);
  const [anoAte, mesAte] = ate.split('-').map(Number);
  return (anoAte - anoDe) * 12 + mesAte - mesDe;
}

/** The calendar of a date field, which opens on the month of the date shown, moved to the day's month. */
export async function escolherDia(page: Page, campo: string, alvo: Dia) {
  const caixa = topo(page).getByRole('combobox', { name: campo });
  const meses = mesesAte((await caixa.textContent()) ?? '', alvo.iso);
  await caixa.click();
  const calendario = page.getByRole('dialog', { name: 'Selecione a data' });
  for (let passo = 0; passo < Math.abs(meses); passo++) {
    await calendario.getByRole('button', { name: meses > 0 ? 'Próximo mês' : 'Mês anterior' }).click();
  }
  await calendario.getByRole('gridcell', { name: alvo.doMes, exact: true }).click();
  await calendario.getByRole('button', { name: 'OK' }).click();
}

/** A 1 × 1 PNG picture for the photo pickers. */
export const FOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** Waits for the message dialog with `texto`, closes it with "OK" and waits for it to go. */
export async function fecharDialogo(page: Page, texto: string) {
  await expect(dialogo(page)).toContainText(texto);
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialogo(page)).toHaveCount(0);
}

/** Signed in, the quick-access tile `atalho` opened and its first row shown; the requests so far are forgotten. */
export async function abrirPeloAtalho(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }, atalho: string, primeiraLinha: () => ReturnType<Page['locator']>) {
  await page.goto('/');
  await signIn(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: atalho, exact: true }).click();
  await expect(primeiraLinha()).toBeVisible();
  await standin(request).clearRequests();
}
