import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
  await standin(request).fail({ path: 'get-banners', status: 200, body: [], times: 5 });
});

async function abrirVisitantes(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  await page.goto('/');
  await signIn(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Visitantes' }).click();
  await expect(page.getByRole('list', { name: 'Visitantes' })).toBeVisible();
  void request;
}

test('smoke', async ({ page, request }) => {
  await abrirVisitantes(page, request, USUARIOS.morador);
  await page.screenshot({ path: '/tmp/shots/visitas-morador.png' });
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/visitas-filtro-morador.png' });
});
