import { expect, type Page } from '@playwright/test';
import { signIn } from './login';

/** Signs in and closes the partners' banners that the home shows first. */
export async function entrar(page: Page, usuario: { email: string; senha: string }): Promise<void> {
  await page.goto('/');
  await signIn(page, usuario);
  const banners = page.getByRole('dialog', { name: 'Banners dos parceiros' });
  await expect(banners).toBeVisible();
  await banners.getByRole('button', { name: 'Fechar' }).click();
  await expect(banners).toBeHidden();
}
