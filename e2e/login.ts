/*
 * Fills in the login form, presses its button and returns once that button is hidden, so a refused
 * sign-in fails here.
 */
import { expect, type Page } from '@playwright/test';

/** Signs in through the login form. */
export async function signIn(page: Page, user: { email: string; senha: string }): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(user.email);
  await page.getByLabel('Senha', { exact: true }).fill(user.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeHidden();
}
