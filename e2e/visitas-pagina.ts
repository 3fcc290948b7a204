import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signIn } from './login';
import { topo } from './pagina';
import { standin } from './standin';

// What the visits pages' tests share: where things are, and how to get there.

export { topo };
export const dialogo = (page: Page) => page.getByRole('dialog');
export const linhas = (page: Page) => page.getByRole('list', { name: 'Visitantes' }).getByRole('listitem');
export const linha = (page: Page, texto: string) => linhas(page).filter({ hasText: texto });

/** A day counted from today in the app's time zone: "dd/MM/yyyy", "yyyy-MM-dd" and its day of the month. */
export function dia(dias = 0) {
  const [ano, mes, diaDoMes] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date()).split('-').map(Number);
  const data = new Date(Date.UTC(ano, mes - 1, diaDoMes + dias));
  const iso = data.toISOString().slice(0, 10);
  return { iso, br: iso.split('-').reverse().join('/'), doMes: String(data.getUTCDate()) };
}

export type Dia = ReturnType<typeof dia>;

/** The requests of one method whose path is `path` (or matches it). */
export async function pedidos(request: APIRequestContext, method: string, path: string | RegExp) {
  return (await standin(request).requests()).filter((pedido) => pedido.method === method && (typeof path === 'string' ? pedido.path === path : path.test(pedido.path)));
}

/** Signs in, opens the visits list and forgets the requests made so far. */
export async function abrirVisitantes(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  await page.goto('/');
  await signIn(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Visitantes', exact: true }).click();
  await expect(linhas(page).first()).toBeVisible();
  await standin(request).clearRequests();
}

/** Turns a time dialog's wheel to `hora`:`minuto` and applies it. */
export async function escolherHora(page: Page, campo: string, hora: number, minuto: number) {
  await topo(page).getByRole('button', { name: new RegExp(`^${campo}:`) }).click();
  const roda = page.getByRole('dialog', { name: campo });
  await roda.getByRole('option', { name: `${hora} horas`, exact: true }).click();
  await roda.getByRole('option', { name: `${minuto} minutos`, exact: true }).click();
  await roda.getByRole('button', { name: 'Aplicar' }).click();
  await expect(roda).toBeHidden();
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
