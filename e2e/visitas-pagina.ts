import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { signIn } from './login';
import { topo } from './ajudantes';
import { standin } from './standin';

// What the visits pages' tests share: where things are, and how to get there.

export const linhas = (page: Page) => page.getByRole('list', { name: 'Visitantes' }).getByRole('listitem');
export const linha = (page: Page, texto: string) => linhas(page).filter({ hasText: texto });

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

